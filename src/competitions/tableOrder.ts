// How the teams of one group or league table are ranked.
import type { InternationalCupGroupsTable } from '../db/schema';

export type RankedRow = Pick<InternationalCupGroupsTable, 'id' | 'points' | 'goalDifference'>;

/**
 * Points, then goal difference, then creation order (the drawn order of the table). Goals
 * scored and head-to-head results play no part.
 */
export function compareTableRows(a: RankedRow, b: RankedRow): number {
  return b.points - a.points || b.goalDifference - a.goalDifference || a.id - b.id;
}

/** A new list of the rows in table order; the given list is left as it is. */
export function sortTableRows<T extends RankedRow>(rows: Iterable<T>): T[] {
  return [...rows].sort(compareTableRows);
}
