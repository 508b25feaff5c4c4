import {
  FINAL,
  LEAGUE_1,
  LEAGUE_2,
  LEAGUE_3,
  QUARTERS,
  ROUND_16,
  SEMIFINAL,
  type CupRoundName,
} from './fixtureTypes';

// Rounds of the older cup-only calendar: a single cup over six or seven weeks.
// Readers walk these tables in key order, which is the order of play.

export interface LegacyRound {
  readonly name: CupRoundName;
  /** The game week in which the round is played. */
  readonly weekLeg1: number;
  /** Groups in a group round, ties in a knockout round. */
  readonly groups: number;
}

export type LegacyRoundTable = Readonly<Partial<Record<CupRoundName, LegacyRound>>>;

export interface LegacyDrawWeek {
  readonly roundName: CupRoundName;
  readonly drawWeek: number;
}

const round = (name: CupRoundName, weekLeg1: number, groups: number): LegacyRound => ({
  name,
  weekLeg1,
  groups,
});

const drawn = (roundName: CupRoundName, drawWeek: number): LegacyDrawWeek => ({ roundName, drawWeek });

/** 16 teams in four groups; no round of 16, so the final falls in week 6. */
export const INTERNATIONAL_CUP_ROUNDS_FORMAT_A = {
  [LEAGUE_1]: round(LEAGUE_1, 1, 4),
  [LEAGUE_2]: round(LEAGUE_2, 2, 4),
  [LEAGUE_3]: round(LEAGUE_3, 3, 4),
  [QUARTERS]: round(QUARTERS, 4, 4),
  [SEMIFINAL]: round(SEMIFINAL, 5, 2),
  [FINAL]: round(FINAL, 6, 1),
} as const satisfies LegacyRoundTable;

/** 32 teams in eight groups. */
export const INTERNATIONAL_CUP_ROUNDS_FORMAT_B = {
  [LEAGUE_1]: round(LEAGUE_1, 1, 8),
  [LEAGUE_2]: round(LEAGUE_2, 2, 8),
  [LEAGUE_3]: round(LEAGUE_3, 3, 8),
  [ROUND_16]: round(ROUND_16, 4, 8),
  [QUARTERS]: round(QUARTERS, 5, 4),
  [SEMIFINAL]: round(SEMIFINAL, 6, 2),
  [FINAL]: round(FINAL, 7, 1),
} as const satisfies LegacyRoundTable;

/** 24 teams in six groups. */
export const INTERNATIONAL_CUP_ROUNDS_FORMAT_C = {
  [LEAGUE_1]: round(LEAGUE_1, 1, 6),
  [LEAGUE_2]: round(LEAGUE_2, 2, 6),
  [LEAGUE_3]: round(LEAGUE_3, 3, 6),
  [ROUND_16]: round(ROUND_16, 4, 8),
  [QUARTERS]: round(QUARTERS, 5, 4),
  [SEMIFINAL]: round(SEMIFINAL, 6, 2),
  [FINAL]: round(FINAL, 7, 1),
} as const satisfies LegacyRoundTable;

// The group stage is drawn once, in week 1; every knockout round in its own week.
export const INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_A: readonly LegacyDrawWeek[] = [
  drawn(LEAGUE_1, 1),
  drawn(QUARTERS, 4),
  drawn(SEMIFINAL, 5),
  drawn(FINAL, 6),
];

export const INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_B: readonly LegacyDrawWeek[] = [
  drawn(LEAGUE_1, 1),
  drawn(ROUND_16, 4),
  drawn(QUARTERS, 5),
  drawn(SEMIFINAL, 6),
  drawn(FINAL, 7),
];

export const INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_C: readonly LegacyDrawWeek[] = [
  drawn(LEAGUE_1, 1),
  drawn(ROUND_16, 4),
  drawn(QUARTERS, 5),
  drawn(SEMIFINAL, 6),
  drawn(FINAL, 7),
];
