import {
  FIXTURE_TYPE_FRIENDLY,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_GROUP,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_SF,
  type FixtureType,
} from './fixtureTypes';

/** One week of the two-year cycle that has fixtures. */
export interface ScheduleEntry {
  readonly gameWeek: number;
  readonly type: FixtureType;
  /** Counts within the type: friendlies 1-4, qualifier matchdays 1-10, World League 1-5 per half. */
  readonly matchNum: number;
}

const row = (gameWeek: number, type: FixtureType, matchNum: number): ScheduleEntry => ({
  gameWeek,
  type,
  matchNum,
});

/**
 * The 42-week calendar of a cycle, in week order. Weeks without a row have no fixtures and
 * are skipped when the week advances. Tournament rows are placeholders that the tournament
 * draws replace with the real group and knockout fixtures.
 */
export const FIXTURE_SCHEDULE: readonly ScheduleEntry[] = [
  row(1, FIXTURE_TYPE_FRIENDLY, 1),
  row(2, FIXTURE_TYPE_FRIENDLY, 2),
  row(3, FIXTURE_TYPE_WCQ, 1),
  row(4, FIXTURE_TYPE_WCQ, 2),
  row(5, FIXTURE_TYPE_NL, 1),
  row(7, FIXTURE_TYPE_NL, 2),
  row(9, FIXTURE_TYPE_NL, 3),
  row(11, FIXTURE_TYPE_WCQ, 3),
  row(12, FIXTURE_TYPE_WCQ, 4),
  row(13, FIXTURE_TYPE_NL, 4),
  row(15, FIXTURE_TYPE_NL, 5),
  row(17, FIXTURE_TYPE_WCQ, 5),
  row(18, FIXTURE_TYPE_FRIENDLY, 3),
  row(19, FIXTURE_TYPE_FRIENDLY, 4),
  row(20, FIXTURE_TYPE_WCQ, 6),
  row(21, FIXTURE_TYPE_WCQ, 7),
  // second half of the World League: matchdays count 1-5 again but use the return fixtures
  row(22, FIXTURE_TYPE_NL, 1),
  row(24, FIXTURE_TYPE_NL, 2),
  row(26, FIXTURE_TYPE_NL, 3),
  row(28, FIXTURE_TYPE_WCQ, 8),
  row(29, FIXTURE_TYPE_WCQ, 9),
  row(30, FIXTURE_TYPE_NL, 4),
  row(32, FIXTURE_TYPE_NL, 5),
  row(34, FIXTURE_TYPE_WCQ, 10),
  row(35, FIXTURE_TYPE_WC_GROUP, 1),
  row(36, FIXTURE_TYPE_WC_GROUP, 2),
  row(37, FIXTURE_TYPE_WC_GROUP, 3),
  row(38, FIXTURE_TYPE_WC_R16, 1),
  row(39, FIXTURE_TYPE_WC_QF, 1),
  row(40, FIXTURE_TYPE_WC_SF, 1),
  row(41, FIXTURE_TYPE_WC_FINAL, 1),
  row(42, FIXTURE_TYPE_WC_FINAL, 1),
];

/** Teams in each World League league; the user's team takes one of the places. */
export const NL_TEAMS_PER_LEAGUE = 6;

// A league id is also the group number of its table rows and fixtures.
export const NL_LEAGUE_A = 101;
export const NL_LEAGUE_B = 102;
export const NL_LEAGUE_C = 103;
/** Also the league of a career that has none. */
export const NL_LEAGUE_D = 104;

export const NL_LEAGUES = [NL_LEAGUE_A, NL_LEAGUE_B, NL_LEAGUE_C, NL_LEAGUE_D] as const;

export type WorldLeagueId = (typeof NL_LEAGUES)[number];

/** Table points for a win in every group and league; a draw gives each side 1. */
export const INTERNATIONAL_CUP_POINTS_VICTORY = 3;
