/*
 * Pins the year arithmetic of a career with tables of inputs and expected years. The cases build
 * on one another as the code does: season lookups give the base year, the base year and cycle
 * count give the tournament, squad-data and calendar years, and the tournament year decides when a
 * career is final. Boundary weeks, missing values and years outside the tables are covered along
 * the way.
 */
import { describe, expect, it } from 'vitest';
import {
  YEAR_SEASON_MAP,
  currentYearForSlot,
  cycleYearOfWeek,
  datasetYearForSlot,
  isCareerComplete,
  isFinalCycle,
  seasonForYear,
  tournamentLayoutForSize,
  tournamentYearForSlot,
  yearForSeason,
  type CalendarCareer,
} from './careerCalendar';

/**
 * The start year of 0 counts as missing, so by default the base year comes from season 37, which
 * is 2024. Values are spread last, so even an explicit undefined replaces a default.
 */
const career = (values: CalendarCareer = {}): CalendarCareer => ({
  startYear: 0,
  seasonId: 37,
  seasonCount: 1,
  gameWeek: 1,
  endSeason: false,
  ...values,
});

describe('season and start year lookups', () => {
  it.each([
    [26, 1984],
    [35, 2020],
    [37, 2024],
    [38, 2030],
    [39, 2034],
    [36, null],
    [18, null],
    [1, null],
    [40, null],
    [999, null],
    [null, null],
  ])('season %j has the year %j', (seasonId, year) => {
    expect(yearForSeason(seasonId)).toBe(year);
  });

  // 2028 has squad data but opens no season: a data year need not be a start year.
  it.each([
    [1984, 26],
    [2024, 37],
    [2034, 39],
    [2026, null],
    [2028, null],
  ])('start year %i opens season %s', (year, seasonId) => {
    expect(seasonForYear(year)).toBe(seasonId);
  });

  it('pairs thirteen start years with seasons, none with season 36', () => {
    expect(YEAR_SEASON_MAP).toHaveLength(13);
    expect(YEAR_SEASON_MAP.some((pair) => pair.seasonId === 36)).toBe(false);
  });
});

describe('base year of a career', () => {
  // In the first row season 31 would give 2004, but the start year wins: 1996 + 2 × 1 = 1998.
  // Season 36 yields no year, so 2024 is used and the tournament falls in 2026.
  it.each([
    ['its start year', career({ startYear: 1996, seasonId: 31 }), 1998],
    ['the year of its season when it has no start year', career({ seasonId: 31 }), 2006],
    ['2024 on season 36, which has no year', career({ seasonId: 36 }), 2026],
    ['2024 on a season without a start year or squad year', career({ seasonId: 18 }), 2026],
    ['the squad year of a later season', career({ seasonId: 38 }), 2032],
  ])('counts from %s', (_, slot, tournamentYear) => {
    expect(tournamentYearForSlot(slot)).toBe(tournamentYear);
  });
});

describe('datasetYearForSlot', () => {
  // The data moves on 4 years every two cycles. Start 2024 in cycle 9 aims at 2024 + 4 × 4 = 2040
  // and is held at 2032, the last data year. Start 1982 in cycle 3 aims at 1986 and rounds down to
  // 1984, while 1970 lies before all data and returns itself.
  it.each([
    [2024, 1, 2024],
    [2024, 2, 2024],
    [2024, 3, 2028],
    [2024, 4, 2028],
    [2024, 5, 2032],
    [2024, 6, 2032],
    [2024, 9, 2032],
    [2030, 1, 2028],
    [1984, 26, 2032],
    [1970, 1, 1970],
    [1970, 3, 1970],
    [1982, 3, 1984],
  ])('start %i in cycle %i reads the data of %i', (startYear, seasonCount, year) => {
    expect(datasetYearForSlot(career({ startYear, seasonCount }))).toBe(year);
  });

  it('rounds the squad year of a later season down to a data year', () => {
    expect(datasetYearForSlot(career({ seasonId: 38 }))).toBe(2028);
  });

  it.each([0, null, undefined])('a cycle count of %s counts as cycle 1', (seasonCount) => {
    expect(datasetYearForSlot(career({ startYear: 2000, seasonCount }))).toBe(2000);
    expect(tournamentYearForSlot(career({ startYear: 2000, seasonCount }))).toBe(2002);
  });
});

describe('the calendar year of a week', () => {
  // Weeks 17/18 and 34/35 are the edges between years. Week 43, after the latest final, stays in
  // the third year, and week 0 is read as week 1.
  it.each([
    [1, 0],
    [17, 0],
    [18, 1],
    [34, 1],
    [35, 2],
    [42, 2],
    [43, 2],
    [0, 0],
  ])('week %i falls in year %i of the cycle', (week, offset) => {
    expect(cycleYearOfWeek(week)).toBe(offset);
  });

  // Cycle 2 of a 2020 start opens in 2020 + 2 × 1 = 2022. Its tournament year, 2024, is also the
  // first year of cycle 3, as the next case shows.
  it.each([
    [17, 2022],
    [18, 2023],
    [35, 2024],
    [43, 2024],
  ])('a 2020 start in cycle 2 is at week %i in %i', (gameWeek, year) => {
    expect(currentYearForSlot(career({ startYear: 2020, seasonCount: 2, gameWeek }))).toBe(year);
  });

  it('reads a missing week as week 1', () => {
    expect(currentYearForSlot(career({ startYear: 2020, seasonCount: 3, gameWeek: null }))).toBe(2024);
  });
});

describe('the tournament weeks', () => {
  it.each([
    [24, '35 wc_group, 36 wc_group, 37 wc_group, 38 wc_r16, 39 wc_qf, 40 wc_sf, 41 wc_final'],
    [32, '35 wc_group, 36 wc_group, 37 wc_group, 38 wc_r16, 39 wc_qf, 40 wc_sf, 41 wc_final'],
    [48, '35 wc_group, 36 wc_group, 37 wc_group, 38 wc_r32, 39 wc_r16, 40 wc_qf, 41 wc_sf, 42 wc_final'],
  ])('lays out a tournament of %i teams', (size, layout) => {
    expect(
      tournamentLayoutForSize(size)
        .map((w) => `${w.gameWeek} ${w.type}`)
        .join(', '),
    ).toBe(layout);
  });
});

describe('the end of a career', () => {
  // The limit is a tournament in 2036: a 2024 start gives 2024 + 2 × 5 = 2034 in cycle 5 and
  // reaches 2036 in cycle 6.
  it.each([
    [2024, 5, false],
    [2024, 6, true],
    [2034, 1, true],
    [1984, 26, true],
    [1984, 25, false],
  ])('start %i, cycle %i: final cycle %s', (startYear, seasonCount, final) => {
    expect(isFinalCycle(career({ startYear, seasonCount }))).toBe(final);
  });

  it('has no final cycle without a career', () => {
    expect(isFinalCycle(null)).toBe(false);
    expect(isCareerComplete(undefined)).toBe(false);
  });

  it('is complete only once the final cycle has ended', () => {
    const last = career({ startYear: 2034, seasonCount: 1 });
    expect(isCareerComplete(last)).toBe(false);
    expect(isCareerComplete({ ...last, endSeason: true })).toBe(true);
    // An ended season is not enough: this career's tournament year is 2026, so further cycles
    // follow.
    expect(isCareerComplete(career({ startYear: 2024, seasonCount: 1, endSeason: true }))).toBe(false);
  });
});
