/*
 * Pins the fixture calendar and the World League constants to literal values, so a moved, added or
 * dropped row fails here. The helpers cut `FIXTURE_SCHEDULE` down to the rows or weeks of one
 * type, and the cases compare those lists in order. The second group ties the calendar to the
 * league size, since the matchdays of a half have to fit a round-robin.
 */
import { describe, expect, it } from 'vitest';
import {
  FIXTURE_SCHEDULE,
  NL_LEAGUES,
  NL_LEAGUE_D,
  NL_TEAMS_PER_LEAGUE,
  type ScheduleEntry,
} from './schedule';
import type { FixtureType } from './fixtureTypes';

/**
 * `filter` keeps calendar order, so the expected lists below check the order of the rows as well
 * as their content.
 */
const rowsOf = (type: FixtureType): ScheduleEntry[] => FIXTURE_SCHEDULE.filter((r) => r.type === type);
const weeksOf = (type: FixtureType): number[] => rowsOf(type).map((r) => r.gameWeek);
const scheduledWeeks = FIXTURE_SCHEDULE.map((r) => r.gameWeek);

/** The week that follows `week` when the weeks without a row are skipped. */
const nextScheduledWeek = (week: number): number | undefined =>
  FIXTURE_SCHEDULE.find((r) => r.gameWeek > week)?.gameWeek;

describe('cycle schedule', () => {
  it('covers weeks 1 to 42 in strictly rising order, one row per week', () => {
    expect(scheduledWeeks[0]).toBe(1);
    expect(scheduledWeeks[scheduledWeeks.length - 1]).toBe(42);
    // Strictly greater also rules out two rows for one week; the first entry has no predecessor
    // and passes by its index.
    expect(scheduledWeeks.every((w, i) => i === 0 || w > scheduledWeeks[i - 1])).toBe(true);
  });

  it('leaves exactly the rest weeks without fixtures', () => {
    // Indexes 0 to 41 become weeks 1 to 42; the calendar's 32 rows leave 10 of them empty.
    const empty = Array.from({ length: 42 }, (_, i) => i + 1).filter((w) => !scheduledWeeks.includes(w));
    expect(empty).toEqual([6, 8, 10, 14, 16, 23, 25, 27, 31, 33]);
  });

  // The last two types have no row in the calendar, so adding one for either fails its case.
  it.each<[FixtureType, number[], number[]]>([
    ['friendly', [1, 2, 18, 19], [1, 2, 3, 4]],
    ['wcq', [3, 4, 11, 12, 17, 20, 21, 28, 29, 34], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['nl', [5, 7, 9, 13, 15, 22, 24, 26, 30, 32], [1, 2, 3, 4, 5, 1, 2, 3, 4, 5]],
    ['wc_group', [35, 36, 37], [1, 2, 3]],
    ['wc_r16', [38], [1]],
    ['wc_qf', [39], [1]],
    ['wc_sf', [40], [1]],
    ['wc_final', [41, 42], [1, 1]],
    ['wc_r32', [], []],
    ['wc_3rd', [], []],
  ])('places the %s rows in their weeks with their match numbers', (type, weeks, matchNums) => {
    expect(weeksOf(type)).toEqual(weeks);
    expect(rowsOf(type).map((r) => r.matchNum)).toEqual(matchNums);
  });

  it('splits the World League into two halves of five matchdays around week 17', () => {
    // Week 17 itself is a qualifier, so the cut falls in the gap between World League weeks 15 and
    // 22.
    const firstHalf = rowsOf('nl').filter((r) => r.gameWeek <= 17);
    const secondHalf = rowsOf('nl').filter((r) => r.gameWeek > 17);
    expect(firstHalf.map((r) => r.gameWeek)).toEqual([5, 7, 9, 13, 15]);
    expect(secondHalf.map((r) => r.gameWeek)).toEqual([22, 24, 26, 30, 32]);
    expect(secondHalf.map((r) => r.matchNum)).toEqual(firstHalf.map((r) => r.matchNum));
  });

  it('starts the tournament in week 35, after the last qualifier', () => {
    // The underscore in the prefix keeps the qualifiers ('wcq') out.
    const tournamentWeeks = FIXTURE_SCHEDULE.filter((r) => r.type.startsWith('wc_')).map((r) => r.gameWeek);
    expect(Math.min(...tournamentWeeks)).toBe(35);
    expect(Math.max(...weeksOf('wcq'))).toBe(34);
    expect(tournamentWeeks).toEqual([35, 36, 37, 38, 39, 40, 41, 42]);
  });

  // Week 5 leads to 7 because 6 has no row; after 42 `find` matches nothing and gives undefined.
  it.each([
    [4, 5],
    [5, 7],
    [15, 17],
    [34, 35],
    [41, 42],
    [42, undefined],
  ])('after week %i the next week with fixtures is %s', (week, next) => {
    expect(nextScheduledWeek(week)).toBe(next);
  });
});

describe('World League leagues', () => {
  it('numbers the leagues 101 to 104 with D as the last', () => {
    expect(NL_LEAGUES).toEqual([101, 102, 103, 104]);
    expect(NL_LEAGUE_D).toBe(NL_LEAGUES[NL_LEAGUES.length - 1]);
  });

  it('plays every league as a single round-robin per half of the cycle', () => {
    // six teams meet each other once in five matchdays: one per World League row of a half
    expect(rowsOf('nl').filter((r) => r.gameWeek <= 17)).toHaveLength(NL_TEAMS_PER_LEAGUE - 1);
    expect(rowsOf('nl').filter((r) => r.gameWeek > 17)).toHaveLength(NL_TEAMS_PER_LEAGUE - 1);
  });
});
