/*
 * Exercises the stored table rows against a database that is reset before each test. Rows are
 * written through makeTable, then read back through the loaders or renumbered, and compared by
 * team name and position. Several tests store rows of a second career or a second table beside the
 * ones under test, to show that a call stays within its own career and group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../db/database';
import { nextId } from '../db/ids';
import type { InternationalCupGroupsTable } from '../db/schema';
import { resetDatabase } from '../testing/database';
import {
  calculatePositionsInternationalCupGroups,
  createInternationalCupGroupsTable,
  deleteInternationalCupGroupsTableByGameSlotId,
  loadInternationalCupGroupByGroupNumberSorted,
  loadInternationalCupGroupsTable,
  loadInternationalCupGroupsTableByGameSlotId,
  loadInternationalCupGroupsTableByTeamNameAndGameSlotId,
} from './groupTableStore';
import { sortTableRows } from './tableOrder';

beforeEach(() => resetDatabase());

type RowValues = Partial<InternationalCupGroupsTable> & Pick<InternationalCupGroupsTable, 'teamName'>;

/** Stores the rows of one table in the order given, positions in that order. */
function makeTable(group: number, rows: RowValues[], gameSlotId = 0): InternationalCupGroupsTable[] {
  // The given values are spread last, so a test can override a position; otherwise rows are
  // numbered 1, 2, 3 in the order given.
  return database.write(() =>
    rows.map((row, index) =>
      database.create('InternationalCupGroupsTable', {
        id: nextId('InternationalCupGroupsTable'),
        gameSlotId,
        group,
        position: index + 1,
        ...row,
      }),
    ),
  );
}

const order = (rows: Iterable<InternationalCupGroupsTable>) => [...rows].map((r) => r.teamName);
/**
 * The rows come sorted by points, goal difference and id, not by their stored position, so a wrong
 * number shows up beside its team.
 */
const positions = (group: number, gameSlotId = 0) =>
  loadInternationalCupGroupByGroupNumberSorted(gameSlotId, group).map((r) => [r.teamName, r.position]);

describe('table order', () => {
  it.each([
    [
      'points first',
      [
        { id: 1, points: 3, goalDifference: 5 },
        { id: 2, points: 4, goalDifference: -2 },
      ],
      [2, 1],
    ],
    [
      'goal difference on equal points',
      [
        { id: 1, points: 4, goalDifference: 0 },
        { id: 2, points: 4, goalDifference: 1 },
      ],
      [2, 1],
    ],
    [
      'creation order on equal points and goal difference',
      [
        { id: 7, points: 4, goalDifference: 1 },
        { id: 3, points: 4, goalDifference: 1 },
      ],
      [3, 7],
    ],
  ])('ranks by %s', (_, rows, ids) => {
    expect(sortTableRows(rows).map((r) => r.id)).toEqual(ids);
  });

  it('ignores goals scored: level teams keep their drawn order', () => {
    makeTable(1, [
      { teamName: 'Wales', points: 4, goalDifference: 2, gamesWon: 1 },
      { teamName: 'Spain', points: 4, goalDifference: 2, gamesWon: 1 },
    ]);
    expect(order(loadInternationalCupGroupByGroupNumberSorted(0, 1))).toEqual(['Wales', 'Spain']);
  });
});

describe('calculatePositionsInternationalCupGroups', () => {
  // The stored positions 4, 1, 2 disagree with creation order on purpose: between level teams the
  // id decides, and old positions must not influence the new ones.
  it('numbers a table where all are level in drawn order', () => {
    makeTable(3, [
      { teamName: 'A', position: 4 },
      { teamName: 'B', position: 1 },
      { teamName: 'C', position: 2 },
    ]);
    calculatePositionsInternationalCupGroups({ id: 0 }, 'A', 3);
    expect(positions(3)).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
  });

  it('renumbers every table of the career, not only the one named, and no other career', () => {
    makeTable(1, [{ teamName: 'A' }, { teamName: 'B', points: 3 }]);
    makeTable(101, [{ teamName: 'C' }, { teamName: 'D', points: 1 }]);
    // The same group number in career 2: X must keep position 1 although Y has more points, which
    // shows that the renumbering filters by career before it groups.
    makeTable(1, [{ teamName: 'X' }, { teamName: 'Y', points: 3 }], 2);
    calculatePositionsInternationalCupGroups({ id: 0 }, 'A', 1);
    expect(positions(1)).toEqual([
      ['B', 1],
      ['A', 2],
    ]);
    expect(positions(101)).toEqual([
      ['D', 1],
      ['C', 2],
    ]);
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('X', 2)?.position).toBe(1);
  });

  it.each([
    ['first of the given table', 'A', 1, true],
    ['second of the given table', 'B', 1, true],
    ['third on the points of the second, behind on goal difference', 'C', 1, false],
    ['first of its group when no table is named', 'A', null, true],
    ['fifth of its league though first of its group', 'A', 101, false],
    ['in no row of the given table', 'Z', 1, false],
  ])('tells a team %s', (_, team, group, expected) => {
    // In table order this is A with 9 points, B with 6 and +2, C with 6 and +1, then D, so goal
    // difference alone keeps C out of the top two.
    makeTable(1, [
      { teamName: 'C', points: 6, goalDifference: 1 },
      { teamName: 'A', points: 9 },
      { teamName: 'D', points: 0 },
      { teamName: 'B', points: 6, goalDifference: 2 },
    ]);
    // A stands fifth here and first in group 1. Without a named group a top-two place in either
    // table is enough, while naming 101 makes this table alone count.
    makeTable(101, [
      { teamName: 'P', points: 9 },
      { teamName: 'Q', points: 7 },
      { teamName: 'R', points: 6 },
      { teamName: 'S', points: 5 },
      { teamName: 'A', points: 1 },
      { teamName: 'T', points: 0 },
    ]);
    expect(calculatePositionsInternationalCupGroups({ id: 0 }, team, group)).toBe(expected);
  });

  // The function returns before it opens a write when it finds no rows.
  it('gives false and writes nothing for a career without rows', () => {
    expect(calculatePositionsInternationalCupGroups({ id: 4 }, 'A')).toBe(false);
  });

  // The renumbering opens its own write and writes do not nest, so a caller has to finish its own
  // write first.
  it('cannot run inside another write', () => {
    makeTable(1, [{ teamName: 'A' }]);
    expect(() => database.write(() => calculatePositionsInternationalCupGroups({ id: 0 }, 'A'))).toThrow();
  });
});

describe('table loaders', () => {
  it('lists all first places before all second places, in creation order', () => {
    makeTable(1, [{ teamName: 'A' }, { teamName: 'B' }]);
    makeTable(2, [{ teamName: 'C' }, { teamName: 'D' }]);
    makeTable(101, [{ teamName: 'E' }, { teamName: 'F' }]);
    // The sort is by position alone, and equal positions keep creation order: A, C and E are all
    // first, then B, D and F second.
    expect(order(loadInternationalCupGroupsTableByGameSlotId(0))).toEqual(['A', 'C', 'E', 'B', 'D', 'F']);
  });

  it('finds the first row of a team, or the one of the given table', () => {
    const [groupRow] = makeTable(4, [{ teamName: 'A' }]);
    const [leagueRow] = makeTable(102, [{ teamName: 'B' }, { teamName: 'A' }]);
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('A', 0)?.id).toBe(groupRow.id);
    // Null means the same as leaving the group out: no filter by table, so the row created first
    // wins.
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('A', 0, null)?.id).toBe(groupRow.id);
    // makeTable stored B first in league 102, so A has the id after it.
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('A', 0, 102)?.id).toBe(leagueRow.id + 1);
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('A', 0, 103)).toBeUndefined();
    expect(loadInternationalCupGroupsTableByTeamNameAndGameSlotId('A', 1)).toBeUndefined();
  });

  it('gives the live rows of one table in table order', () => {
    makeTable(1, [
      { teamName: 'A', points: 1 },
      { teamName: 'B', points: 3 },
    ]);
    makeTable(2, [{ teamName: 'C', points: 9 }]);
    const rows = loadInternationalCupGroupByGroupNumberSorted(0, 1);
    expect(order(rows)).toEqual(['B', 'A']);
    // The list is a plain array of live rows. Writing to rows[1], which is A, changes the store,
    // but the array keeps its old order, so the table has to be loaded again to see A lead by 7 to
    // 3.
    database.write(() => {
      rows[1].points = 7;
    });
    expect(order(loadInternationalCupGroupByGroupNumberSorted(0, 1))).toEqual(['A', 'B']);
  });
});

describe('rows of the older calendar', () => {
  it('creates groups of four with consecutive ids and undrawn teams', () => {
    // Another career's row takes id 1 first, so the 24 new rows must run from 2 to 25: ids are
    // shared between careers.
    makeTable(101, [{ teamName: 'Other' }], 3);
    createInternationalCupGroupsTable(0, 24);
    const rows = loadInternationalCupGroupsTable().filtered(['gameSlotId', '=', 0]).toArray();
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 2));
    // Index 3 closes group 1 at position 4, and index 4 opens group 2 at position 1; 24 rows
    // therefore end with group 6.
    expect(rows.map((r) => [r.group, r.position]).slice(0, 5)).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 1],
    ]);
    expect(Math.max(...rows.map((r) => r.group))).toBe(6);
    expect(rows.every((r) => r.teamName === '-' && r.points === 0 && r.gamesPlayed === 0)).toBe(true);
  });
});

describe('deleteInternationalCupGroupsTableByGameSlotId', () => {
  it("removes one career's rows, leaving the others and their ids", () => {
    makeTable(1, [{ teamName: 'A' }], 0);
    const [kept] = makeTable(1, [{ teamName: 'B' }], 1);
    makeTable(2, [{ teamName: 'C' }], 0);
    deleteInternationalCupGroupsTableByGameSlotId(0);
    expect(loadInternationalCupGroupsTable().map((r) => [r.id, r.teamName])).toEqual([[kept.id, 'B']]);
    // The three rows had ids 1, 2 and 3, and 2 is kept. The next row gets 3, so numbering goes on
    // from the rows still stored and the id of a deleted row can come back.
    expect(makeTable(1, [{ teamName: 'D' }], 0)[0].id).toBe(kept.id + 1);
    // Career 4 has no rows, so this deletion must leave both remaining rows in place.
    deleteInternationalCupGroupsTableByGameSlotId(4);
    expect(loadInternationalCupGroupsTable().length).toBe(2);
  });
});
