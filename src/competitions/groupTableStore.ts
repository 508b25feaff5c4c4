// The stored group and league table rows of a career, and the renumbering of their positions.
import { database } from '../db/database';
import { idCounter } from '../db/ids';
import type { GameSlots, InternationalCupGroupsTable } from '../db/schema';
import type { Results } from '../platform/objectdb';
import { sortTableRows } from './tableOrder';

/** Teams in each group of the older cup-only calendar. */
export const CUP_ONLY_GROUP_SIZE = 4;

function rowsOfCareer(gameSlotId: number): Results<InternationalCupGroupsTable> {
  return database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', gameSlotId]);
}

/**
 * The empty rows of an older-calendar career in one write: groups of four numbered from 1, each
 * with positions 1 to 4 and no team drawn yet.
 */
export function createInternationalCupGroupsTable(gameSlotId: number, count: number): void {
  database.write(() => {
    const nextId = idCounter('InternationalCupGroupsTable');
    for (let i = 0; i < count; i++) {
      database.create('InternationalCupGroupsTable', {
        id: nextId(),
        gameSlotId,
        group: Math.floor(i / CUP_ONLY_GROUP_SIZE) + 1,
        position: (i % CUP_ONLY_GROUP_SIZE) + 1,
        teamName: '-',
      });
    }
  });
}

/** Every row of every career. */
export function loadInternationalCupGroupsTable(): Results<InternationalCupGroupsTable> {
  return database.objects('InternationalCupGroupsTable');
}

/**
 * Every row of the career by position: all first places (in creation order), then all second
 * places, and so on. Callers that need one table group the rows themselves.
 */
export function loadInternationalCupGroupsTableByGameSlotId(
  gameSlotId: number,
): Results<InternationalCupGroupsTable> {
  return rowsOfCareer(gameSlotId).sorted('position');
}

/** The team's first row in the career, in that table when a group is given. Team name first. */
export function loadInternationalCupGroupsTableByTeamNameAndGameSlotId(
  teamName: string,
  gameSlotId: number,
  group?: number | null,
): InternationalCupGroupsTable | undefined {
  const rows = rowsOfCareer(gameSlotId).filtered(['teamName', '=', teamName]);
  return (group === undefined || group === null ? rows : rows.filtered(['group', '=', group])).at(0);
}

/** The live rows of one table, as a plain list in table order. */
export function loadInternationalCupGroupByGroupNumberSorted(
  gameSlotId: number,
  group: number,
): InternationalCupGroupsTable[] {
  return sortTableRows(rowsOfCareer(gameSlotId).filtered(['group', '=', group]));
}

/** Deletes every table row of the career in one write; a career without rows is left as it is. */
export function deleteInternationalCupGroupsTableByGameSlotId(gameSlotId: number): void {
  database.write(() => {
    database.delete(rowsOfCareer(gameSlotId));
  });
}

/**
 * Renumbers the positions of every table of the career, 1 to n in table order, in one write
 * (none when the career has no rows). True when the team stands first or second of its table,
 * of the given table when a group is given.
 */
export function calculatePositionsInternationalCupGroups(
  slot: Pick<GameSlots, 'id'>,
  teamName: string,
  group?: number | null,
): boolean {
  const byGroup = new Map<number, InternationalCupGroupsTable[]>();
  for (const row of rowsOfCareer(slot.id)) {
    const rows = byGroup.get(row.group);
    if (rows) rows.push(row);
    else byGroup.set(row.group, [row]);
  }
  if (byGroup.size === 0) return false;
  const anyGroup = group === undefined || group === null;
  let inTopTwo = false;
  database.write(() => {
    for (const number of [...byGroup.keys()].sort((a, b) => a - b)) {
      sortTableRows(byGroup.get(number)!).forEach((row, index) => {
        row.position = index + 1;
        if (row.teamName === teamName && index < 2 && (anyGroup || number === group)) inTopTwo = true;
      });
    }
  });
  return inTopTwo;
}
