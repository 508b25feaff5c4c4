/*
 * Runs the row builders of the squad and statistics tabs against one small squad that is rebuilt
 * before each test. The expectations name players by literal id, so they hold only while the
 * builders number the players in the order they are created. The colour tests get their pending
 * lineup from the real lineup functions, so a change in how a mark is stored shows up here too.
 * The other tests pass hand-made state straight in, with stored records replaced by a small lookup
 * function where one is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import { pendingFromSide, updateFrozenLineup } from '../lineups/pendingLineup';
import type { PerformanceTrackerEntry } from '../types';
import {
  checkSkillBoost,
  ROW_COMING_ON,
  ROW_GOING_OFF,
  ROW_UNCHANGED,
  rowColour,
  rowTappable,
  squadTabLists,
  staminaShown,
  statsTabRows,
  type SquadRecord,
  type SquadRow,
} from './inMatchSquad';

let squad: SquadRecord[];
// The ids must restart before the squad is built; otherwise the second test would no longer find
// players 1 to 15. An array index is therefore one less than the id: `squad[3]` is player 4.
beforeEach(() => {
  resetPlayerIds();
  // eleven (ids 1-11), a bench of three (12-14) and a pool player (15)
  squad = [
    ...makeLineup([1, 4, 4, 2]),
    makePlayer({ positionId: 2 }),
    makePlayer({ positionId: 3 }),
    makePlayer({ positionId: 4 }),
    { ...makePlayer({ positionId: 3 }), inSquad: false },
  ];
});
const ids = (rows: readonly SquadRow[]) => rows.map((r) => r.player.id);

describe('the two lists of the squad tab', () => {
  it('puts the side first and the players sent off after it, the rest of the squad on the bench, the pool nowhere', () => {
    const sentOff = squad[3];
    const side = { players: squad.slice(0, 11).filter((p) => p !== sentOff) };
    const subbedOff = squad[7];
    // The replacement takes the exact slot of player 8, so 13 is expected between 7 and 9.
    // `indexOf` finds him because `filter` keeps the same objects.
    side.players[side.players.indexOf(subbedOff)] = squad[12];
    // Only the stored record of 13 carries the suspension. While he is on the pitch his row comes
    // from the side and the flag is not read; the last expectation puts him back on the bench,
    // where it is.
    const stored = (p: SquadRecord) => (p.id === 13 ? { ...p, internationalCupSuspendedYN: true } : p);
    const lists = squadTabLists(squad, side, [sentOff], stored);
    expect(ids(lists.lineup)).toEqual([1, 2, 3, 5, 6, 7, 13, 9, 10, 11, 4]);
    expect(lists.lineup.at(-1)).toMatchObject({ sentOff: true, onLineupSide: true });
    // Player 8 returns to the bench after going off, 4 is kept out by the sending-off, and 15 by
    // `inSquad: false`.
    expect(ids(lists.bench)).toEqual([8, 12, 14]);
    expect(lists.bench.map((r) => r.isSuspended)).toEqual([false, false, false]);
    expect(squadTabLists(squad, { players: squad.slice(0, 11) }, [], stored).bench.map((r) => r.isSuspended)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('a row', () => {
  const lineupRow = (player: SquadRecord, extra: Partial<SquadRow> = {}): SquadRow => ({
    player,
    onLineupSide: true,
    sentOff: false,
    isSuspended: false,
    ...extra,
  });

  it.each([
    ['on the pitch, unmarked', true, false, ROW_UNCHANGED],
    ['on the pitch, marked to go off', true, true, ROW_GOING_OFF],
    ['on the bench, unmarked', false, false, ROW_UNCHANGED],
    ['on the bench, marked to come on', false, true, ROW_COMING_ON],
  ])('%s has its colour', (_name, onLineupSide, marked, colour) => {
    // The table is evaluated before `beforeEach` has filled `squad`, so its rows hold flags and
    // the player is picked here.
    const player = onLineupSide ? squad[2] : squad[11];
    let pending = pendingFromSide(squad.slice(0, 11));
    // The third argument tells which way the mark works: true takes a lineup player out, false
    // puts a bench player in.
    if (marked) pending = updateFrozenLineup(pending, player, onLineupSide);
    expect(rowColour(lineupRow(player, { onLineupSide }), pending)).toBe(colour);
  });

  it('of a suspended bench player or a player sent off keeps the unchanged colour', () => {
    // Ten players leave `squad[10]` out of the pending lineup, so without the sent-off check his
    // row would take the going-off colour. The marked bench player below would likewise turn to
    // coming on without the suspension check.
    const pending = pendingFromSide(squad.slice(0, 10));
    expect(rowColour(lineupRow(squad[10], { sentOff: true }), pending)).toBe(ROW_UNCHANGED);
    const marked = updateFrozenLineup(pending, squad[11], false);
    expect(rowColour(lineupRow(squad[11], { onLineupSide: false, isSuspended: true }), marked)).toBe(ROW_UNCHANGED);
  });

  const none = { player: [] };
  it.each([
    ['paused, on the pitch', {}, { paused: true }, true],
    ['running, on the pitch', {}, { paused: false }, false],
    ['running, injured on the pitch', {}, { paused: false, injured: true }, true],
    ['running, injured on the bench', { onLineupSide: false }, { paused: false, injured: true }, false],
    ['paused, finished', {}, { paused: true, finished: true }, false],
    ['paused, suspended on the bench', { onLineupSide: false, isSuspended: true }, { paused: true }, false],
    ['paused, sent off', { sentOff: true }, { paused: true }, false],
    ['paused, substituted off earlier', { onLineupSide: false }, { paused: true, substitutedOff: true }, false],
  ] as const)('%s: tappable %s', (_name, rowExtra, state, tappable) => {
    const player = squad[0];
    const row = lineupRow(player, rowExtra);
    // `substitutedOff` is split off because the row state has no such field; it decides whether
    // the player is listed in `user.player`. The remaining flags are spread over the defaults in
    // the call below, so a case states only what differs.
    const { substitutedOff, ...flags } = { substitutedOff: false, ...state };
    const user = substitutedOff ? { player: [player] } : none;
    expect(rowTappable(row, { finished: false, injured: false, ...flags, user })).toBe(tappable);
  });
});

describe('what a row shows', () => {
  // A zero fitness counts as missing and falls through to the next source, and fractions are cut,
  // not rounded: 87.6 shows as 87. The explicit id 1 lets the player match the entry.
  it.each([
    ['the match entry', [{ id: 1, staminaFinal: 87.6 }], {}, 87],
    ['current fitness without an entry', [], { currentFitness: 91.9 }, 91],
    ['game fitness without current fitness', [], { currentFitness: 0, gameFitness: 64 }, 64],
    ['100 without either', [], { currentFitness: 0, gameFitness: 0 }, 100],
    ['current fitness when the entry is not a number', [{ id: 1, staminaFinal: Number.NaN }], { currentFitness: 80 }, 80],
  ])('stamina from %s', (_name, entries, fields, shown) => {
    const player = makePlayer({ id: 1, ...fields });
    expect(staminaShown(player, entries as never)).toBe(shown);
  });

  it('adds two per club with three players and five per line entry of his line, never above 100', () => {
    const entries = [{ boostGeneral: 2 }, { defenderCount: 1 }, { midfielderCount: 1 }, { defenderCount: 1 }];
    // 80 + 2 × 2 for the general boost + 2 × 5 for the two defender entries = 94; the midfielder
    // entry adds nothing to a defender.
    expect(checkSkillBoost({ skillRating: 80, positionId: 2 }, entries)).toEqual({
      skillRating: 94,
      boostGeneral: true,
      countBoostGeneral: 2,
      boostPosition: true,
      countBoostPosition: 2,
    });
    // For a midfielder the sum is 95 + 4 + 5 = 104, which is cut to 100.
    expect(checkSkillBoost({ skillRating: 95, positionId: 3 }, entries).skillRating).toBe(100);
    expect(checkSkillBoost({ skillRating: 70, positionId: 1 }, [])).toMatchObject({ skillRating: 70, boostGeneral: false });
  });
});

describe('the statistics tab', () => {
  it('counts a second yellow as two yellows and no red, a straight red as a red, and goals and assists from the last tracker entry', () => {
    // Cards are read from the stored record, so the two sent-off players differ here: 2 has two
    // yellows, 3 has none.
    const stored = (p: SquadRecord): SquadRecord =>
      p.id === 2 ? { ...p, yellowCards: 2 } : p.id === 3 ? { ...p, yellowCards: 0 } : p;
    const entry = (playerId: number, goalsScored: number, assists: number) =>
      ({ playerId, goalsScored, assists }) as PerformanceTrackerEntry;
    const side = { players: squad.slice(3, 11) };
    // Player 4 has two tracker entries. The later one replaces the earlier, giving 2 goals; adding
    // them up would give 3.
    const rows = statsTabRows(squad, side, [squad[1], squad[2]], [entry(4, 1, 0), entry(4, 2, 1)], stored);
    expect(rows.onPitch.map((r) => r.player.id)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    // Pool player 15 is listed here, although the squad tab leaves him out, because this tab does
    // not filter on `inSquad`.
    expect(rows.others.map((r) => r.player.id)).toEqual([1, 2, 3, 12, 13, 14, 15]);
    expect(rows.others[1]).toMatchObject({ yellowCards: 2, redCards: 0 });
    expect(rows.others[2]).toMatchObject({ yellowCards: 0, redCards: 1 });
    expect(rows.onPitch[0]).toMatchObject({ goals: 2, assists: 1 });
    expect(rows.onPitch[1]).toMatchObject({ goals: 0, assists: 0 });
  });
});
