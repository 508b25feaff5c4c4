// The years of a career: start years, squad-data years, the tournament year of each cycle and
// the calendar year of each week. Pure arithmetic over a career record and two tables.
import {
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_GROUP,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_SF,
  type FixtureType,
} from '../app/constants';
import { seasonSeedById } from '../db/data/seasons/seasonCatalogue';

export interface YearSeason {
  readonly year: number;
  readonly seasonId: number;
}

/**
 * The start years of a career and the season each opens. 2024 opens season 37 (season 36 has no
 * start year); 2030 and 2034 are reached only as later cycles, never offered as a start.
 */
export const YEAR_SEASON_MAP: readonly YearSeason[] = Object.freeze(
  (
    [
      [1984, 26],
      [1988, 27],
      [1992, 28],
      [1996, 29],
      [2000, 30],
      [2004, 31],
      [2008, 32],
      [2012, 33],
      [2016, 34],
      [2020, 35],
      [2024, 37],
      [2030, 38],
      [2034, 39],
    ] as const
  ).map(([year, seasonId]) => Object.freeze({ year, seasonId })),
);

/** The years for which the squad data has a list. */
export const DATASET_YEARS: readonly number[] = Object.freeze(
  Array.from({ length: 13 }, (_, i) => 1984 + 4 * i),
);

/** The last tournament year of any career. */
export const FINAL_GAME_YEAR = 2036;

/** The base year of a career whose start year and season give none. */
const FALLBACK_BASE_YEAR = 2024;

/** Last week of a cycle's first calendar year; also the end of the World League's first half. */
export const FIRST_YEAR_LAST_WEEK = 17;
/** Last week of a cycle's second calendar year; the tournament year starts after it. */
export const SECOND_YEAR_LAST_WEEK = 34;
/** First week of the tournament (its first group matchday). */
export const TOURNAMENT_FIRST_WEEK = 35;

export interface TournamentWeek {
  readonly gameWeek: number;
  readonly type: FixtureType;
}

const week = (gameWeek: number, type: FixtureType): TournamentWeek => Object.freeze({ gameWeek, type });

const GROUP_WEEKS = [35, 36, 37].map((w) => week(w, FIXTURE_TYPE_WC_GROUP));

/** Group matchdays in weeks 35-37, then one knockout round a week up to the final in week 41. */
const LAYOUT_UP_TO_32_TEAMS: readonly TournamentWeek[] = Object.freeze([
  ...GROUP_WEEKS,
  week(38, FIXTURE_TYPE_WC_R16),
  week(39, FIXTURE_TYPE_WC_QF),
  week(40, FIXTURE_TYPE_WC_SF),
  week(41, FIXTURE_TYPE_WC_FINAL),
]);

/** 48 teams add a round of 32 in week 38, which moves the final to week 42. */
const LAYOUT_OF_48_TEAMS: readonly TournamentWeek[] = Object.freeze([
  ...GROUP_WEEKS,
  week(38, FIXTURE_TYPE_WC_R32),
  week(39, FIXTURE_TYPE_WC_R16),
  week(40, FIXTURE_TYPE_WC_QF),
  week(41, FIXTURE_TYPE_WC_SF),
  week(42, FIXTURE_TYPE_WC_FINAL),
]);

/** The weeks of a drawn tournament of that many teams (24 and 32 share a layout; 48 has its own). */
export function tournamentLayoutForSize(size: number): readonly TournamentWeek[] {
  return size > 32 ? LAYOUT_OF_48_TEAMS : LAYOUT_UP_TO_32_TEAMS;
}

/**
 * The career fields the calendar reads. Live career records serve, and so do records built on
 * the spot; a missing or zero cycle count counts as cycle 1, a missing or zero week as week 1.
 */
export interface CalendarCareer {
  startYear?: number | null;
  seasonId?: number | null;
  seasonCount?: number | null;
  gameWeek?: number | null;
  endSeason?: boolean | null;
}

/** The season's squad year, else the start year that opens it; null for any other season. */
export function yearForSeason(seasonId: number | null | undefined): number | null {
  const seed = seasonId === null || seasonId === undefined ? undefined : seasonSeedById(seasonId);
  if (seed?.squadYear !== undefined && seed.squadYear !== null) return seed.squadYear;
  return YEAR_SEASON_MAP.find((row) => row.seasonId === seasonId)?.year ?? null;
}

/** The season that the start year opens; null for a year that opens none (2026, say). */
export function seasonForYear(year: number): number | null {
  return YEAR_SEASON_MAP.find((row) => row.year === year)?.seasonId ?? null;
}

/** The year a career's cycles count from: its start year, else its season's, else 2024. */
export function baseYear(career: CalendarCareer): number {
  if (career.startYear) return career.startYear;
  return yearForSeason(career.seasonId) || FALLBACK_BASE_YEAR;
}

/** The cycle a career is in, from 1; a career that never counted its cycles is in its first. */
export function cycleOf(career: Pick<CalendarCareer, 'seasonCount'>): number {
  return career.seasonCount || 1;
}

/** The squad-data year: the start year's data for cycles 1 and 2, four years on for 3 and 4, and so on. */
export function datasetYearForSlot(career: CalendarCareer): number {
  const base = baseYear(career);
  const target = base + 4 * Math.floor((cycleOf(career) - 1) / 2);
  let found: number | null = null;
  for (const year of DATASET_YEARS) if (year <= target) found = year;
  return found ?? base;
}

/** The year of the tournament that ends the career's current cycle. */
export function tournamentYearForSlot(career: CalendarCareer): number {
  return baseYear(career) + 2 * cycleOf(career);
}

/** Which year of its cycle a week falls in: 0 for weeks 1-17, 1 for 18-34, 2 from week 35 on. */
export function cycleYearOfWeek(gameWeek: number | null | undefined): 0 | 1 | 2 {
  const week = gameWeek || 1;
  if (week <= FIRST_YEAR_LAST_WEEK) return 0;
  if (week <= SECOND_YEAR_LAST_WEEK) return 1;
  return 2;
}

/** Whether a World League week belongs to the first half of the cycle (weeks 5 to 15). */
export function isFirstWorldLeagueHalf(gameWeek: number): boolean {
  return gameWeek <= FIRST_YEAR_LAST_WEEK;
}

/** The calendar year in which the career's current week falls. */
export function currentYearForSlot(career: CalendarCareer): number {
  const firstYear = baseYear(career) + 2 * (cycleOf(career) - 1);
  return firstYear + cycleYearOfWeek(career.gameWeek);
}

/** Whether the current cycle is the career's last; false without a career. */
export function isFinalCycle(career: CalendarCareer | null | undefined): boolean {
  if (!career) return false;
  return tournamentYearForSlot(career) >= FINAL_GAME_YEAR;
}

/** Whether the career's last cycle has ended. */
export function isCareerComplete(career: CalendarCareer | null | undefined): boolean {
  return isFinalCycle(career) && Boolean(career?.endSeason);
}
