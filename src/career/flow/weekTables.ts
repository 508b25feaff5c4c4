// The table rules of a finished week: which weeks and which results enter the group and league
// tables, and what one result adds to a team's row. Pure rules on plain values.
import {
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_GROUP,
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_POINTS_VICTORY,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
} from '../../app/constants';
import type { InternationalCupGroupsTable } from '../../db/schema';

/** The phases played in groups and leagues, whose results enter the tables. */
export type GroupPhase = typeof FIXTURE_TYPE_WCQ | typeof FIXTURE_TYPE_NL | typeof FIXTURE_TYPE_WC_GROUP;

const GROUP_PHASES: readonly string[] = [FIXTURE_TYPE_WCQ, FIXTURE_TYPE_NL, FIXTURE_TYPE_WC_GROUP];

const POINTS_FOR_A_DRAW = 1;

export function isGroupPhase(phase: unknown): phase is GroupPhase {
  return typeof phase === 'string' && GROUP_PHASES.includes(phase);
}

/**
 * The first week of the one-season calendar's knockout rounds for a season format; the weeks
 * before it are group weeks. Null for a format with no one-season rounds.
 */
export function firstKnockoutWeekOfFormat(format: string | null | undefined): number | null {
  switch (format) {
    case INTERNATIONAL_CUP_FORMAT_A:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_A.quarters.weekLeg1;
    case INTERNATIONAL_CUP_FORMAT_B:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_B.round16.weekLeg1;
    case INTERNATIONAL_CUP_FORMAT_C:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_C.round16.weekLeg1;
    default:
      return null;
  }
}

/**
 * Whether the week's results enter the tables: the user's fixture is of a group phase, or it
 * has no phase (the one-season calendar) and the week is one of that calendar's group weeks.
 */
export function weekEntersTables(
  userPhase: string | null,
  gameWeek: number,
  seasonFormat: string | null | undefined,
): boolean {
  if (userPhase !== null) return isGroupPhase(userPhase);
  const firstKnockoutWeek = firstKnockoutWeekOfFormat(seasonFormat);
  return firstKnockoutWeek !== null && gameWeek < firstKnockoutWeek;
}

/**
 * Whether one of the week's other results enters the tables with the user's: only those of the
 * user's own group phase; without a user phase, those of the one-season calendar, which carry none.
 */
export function resultEntersTables(
  resultPhase: string | null | undefined,
  userPhase: string | null,
): boolean {
  const phase = resultPhase ?? '';
  if (isGroupPhase(phase)) return userPhase === null || phase === userPhase;
  return userPhase === null && phase === '';
}

/** What one result adds to a team's row. */
export type RowChange = Pick<
  InternationalCupGroupsTable,
  'gamesPlayed' | 'gamesWon' | 'gamesDrawn' | 'gamesLost' | 'goalDifference' | 'points'
>;

export function rowChangeFor(ownGoals: number, otherGoals: number): RowChange {
  const won = ownGoals > otherGoals;
  const drawn = ownGoals === otherGoals;
  return {
    gamesPlayed: 1,
    gamesWon: won ? 1 : 0,
    gamesDrawn: drawn ? 1 : 0,
    gamesLost: !won && !drawn ? 1 : 0,
    goalDifference: ownGoals - otherGoals,
    points: won ? INTERNATIONAL_CUP_POINTS_VICTORY : drawn ? POINTS_FOR_A_DRAW : 0,
  };
}

/** Adds the change to the row; on a live row, call it inside a write transaction. */
export function addRowChange(row: RowChange, change: RowChange): void {
  row.gamesPlayed += change.gamesPlayed;
  row.gamesWon += change.gamesWon;
  row.gamesDrawn += change.gamesDrawn;
  row.gamesLost += change.gamesLost;
  row.goalDifference += change.goalDifference;
  row.points += change.points;
}
