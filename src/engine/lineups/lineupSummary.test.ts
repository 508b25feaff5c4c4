/*
 * Checks the dots, counts and confirm flag that lineupSummary derives from a side, its pending
 * marks and the players sent off. A fresh eleven and a bench of three are built before each test.
 * The input helper lays the marks on that side through the real pending-lineup functions, so the
 * expected rows depend on those functions as well as on the summary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';
import { lineupSummary, type SummaryInput } from './lineupSummary';
import { pendingFromSide, pendingOnSide, updateFrozenLineup } from './pendingLineup';

const USER = 101;
let side: MatchPlayer[];
let bench: MatchPlayer[];
// Ids restart with each test, so the ids noted below hold everywhere and a test may replace an
// entry of side without affecting the next.
beforeEach(() => {
  resetPlayerIds();
  side = makeLineup([1, 4, 4, 2], { teamId: USER }); // keeper 1, defenders 2-5, midfielders 6-9, forwards 10-11
  bench = [2, 3, 4].map((positionId) => makePlayer({ positionId, teamId: USER })); // 12 defender, 13 midfielder, 14 forward
});

/**
 * Marks those going off first, then those coming on. The overrides are spread last, so a given
 * field replaces its default, while the marks are still laid on the overridden side.
 */
function input(overrides: Partial<SummaryInput> & { out?: MatchPlayer[]; on?: MatchPlayer[] } = {}): SummaryInput {
  const sidePlayers = overrides.sidePlayers ?? side;
  let pending = pendingFromSide(sidePlayers);
  for (const p of overrides.out ?? []) pending = updateFrozenLineup(pending, p, true);
  for (const p of overrides.on ?? []) pending = updateFrozenLineup(pending, p, false);
  return {
    sidePlayers,
    paused: true,
    pending: pendingOnSide(pending, sidePlayers),
    user: { cont: 0 },
    expulsed: [],
    userTeamId: USER,
    ...overrides,
  };
}

describe('the lineup summary', () => {
  it('shows the eleven, three changes left and a shut CONFIRM before any mark', () => {
    expect(lineupSummary(input())).toEqual({
      players: 11,
      maxPlayers: 11,
      subsLeft: 3,
      maxSubs: 3,
      confirmEnabled: false,
      lines: [['player'], Array(4).fill('player'), Array(4).fill('player'), Array(2).fill('player')],
    });
  });

  it('a defender swapped for a defender keeps the row at four, one of them yellow with a green border', () => {
    // The newcomer already counts in the pending lineup, so the row starts at four. Pairing him
    // with the outgoing defender turns one yellow dot into the swap: 4 - 1 = 3 plus one.
    const summary = lineupSummary(input({ out: [side[1]], on: [bench[0]] }));
    expect(summary.lines[1]).toEqual(['player', 'player', 'player', 'swap']);
    expect(summary.confirmEnabled).toBe(true);
    expect(summary.subsLeft).toBe(2);
  });

  it('a defender out and a midfielder in: one yellow fewer and a red dot at the back, a green dot in midfield', () => {
    // No pair forms across lines. The back row holds the three who stay, then the out dot;
    // midfield counts five and gives one up for the in dot.
    const summary = lineupSummary(input({ out: [side[1]], on: [bench[1]] }));
    expect(summary.lines[1]).toEqual(['player', 'player', 'player', 'out']);
    expect(summary.lines[2]).toEqual(['player', 'player', 'player', 'player', 'in']);
  });

  it('one coming on with nobody going off shows the in dot and keeps CONFIRM shut', () => {
    const summary = lineupSummary(input({ on: [bench[2]] }));
    expect(summary.lines[3]).toEqual(['player', 'player', 'in']);
    expect(summary.players).toBe(12);
    expect(summary.confirmEnabled).toBe(false);
  });

  it.each([
    [2, 0, true],
    [3, 0, false],
  ])('after %i changes made one pending pair leaves %i and CONFIRM enabled: %s', (cont, left, enabled) => {
    // With cont 3 the pair makes four changes, and 3 - 4 is held at 0. Both rows therefore show 0
    // left, and only the confirm flag tells them apart.
    const summary = lineupSummary(input({ out: [side[1]], on: [bench[0]], user: { cont } }));
    expect(summary.subsLeft).toBe(left);
    expect(summary.confirmEnabled).toBe(enabled);
  });

  it('a user defender sent off while the match runs: the defenders on the pitch, then one red-card dot; the rival never shows', () => {
    const sentOff = side[2];
    // He shares the sent-off defender's line, so only his team id keeps him out of the row.
    const rival = makePlayer({ positionId: 2, teamId: 202 });
    const playing = side.filter((p) => p.id !== sentOff.id);
    const summary = lineupSummary(input({ sidePlayers: playing, paused: false, expulsed: [sentOff, rival] }));
    expect(summary.lines[1]).toEqual(['player', 'player', 'player', 'sentOff']);
    expect(summary.players).toBe(10);
  });

  it('paused after a sending-off, the sent-off player shows once, as his red-card dot', () => {
    const sentOff = side[2];
    const playing = side.filter((p) => p.id !== sentOff.id);
    // Three defenders remain, and the swap keeps that number: two yellow, one swap, then the red
    // card. playing[1] is still defender 2, as the player removed stood after him.
    const summary = lineupSummary(input({ sidePlayers: playing, expulsed: [sentOff], out: [playing[1]], on: [bench[0]] }));
    expect(summary.lines[1]).toEqual(['player', 'player', 'swap', 'sentOff']);
    expect(summary.confirmEnabled).toBe(true);
  });

  it('running, counts the players on the pitch by their slot', () => {
    // His own position stays forward; only the slot moves him, giving midfield 4 + 1 and attack 2
    // - 1.
    side[10] = { ...side[10], slotPositionId: 3 };
    const summary = lineupSummary(input({ paused: false }));
    expect(summary.lines[2]).toHaveLength(5);
    expect(summary.lines[3]).toHaveLength(1);
  });
});
