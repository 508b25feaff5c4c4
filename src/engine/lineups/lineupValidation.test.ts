/*
 * Checks which lineups verifyLineup accepts, judged by the captain id, the number of players per
 * line and each player's stored record. Every case first stores its players and then passes light
 * entries with only an id and positions, so fitness can come from the database alone. The database
 * is reset before each test, which lets the ids start at 1 every time.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { resetDatabaseBeforeEach } from '../../testing/database';
import type { InternationalCupPlayers } from '../../db/schema';
import { addPlayer } from '../../testing/records';
import { calculatePositions, verifyLineup } from './lineupValidation';
import type { MatchPlayer } from '../types';

resetDatabaseBeforeEach();

/**
 * Keepers, defenders, midfielders, forwards: the same order as position ids 1 to 4.
 */
type Lines = [number, number, number, number];
type LineupEntry = Pick<MatchPlayer, 'id' | 'positionId' | 'slotPositionId'>;

/** Stored fit players, each in a slot of his own line, ids from 1. */
function storedLineup([gk, def, mid, fwd]: Lines): LineupEntry[] {
  const lines = [...Array(gk).fill(1), ...Array(def).fill(2), ...Array(mid).fill(3), ...Array(fwd).fill(4)];
  return lines.map((line: number, i) => {
    addPlayer({ id: i + 1, positionId: line });
    return { id: i + 1, positionId: line, slotPositionId: line };
  });
}

/**
 * The player must already be stored. Only the record changes; entries handed out earlier by
 * storedLineup stay as they were.
 */
function changeStored(id: number, change: Partial<InternationalCupPlayers>) {
  const record = database.objectForPrimaryKey('InternationalCupPlayers', id)!;
  database.write(() => Object.assign(record, change));
}

describe('verifyLineup', () => {
  // Apart from the last two rows, every lineup adds up to eleven, so a refusal there comes from
  // the split between lines and not from the total.
  it.each<[string, Lines, boolean]>([
    ['1 keeper, 4 defenders, 4 midfielders, 2 forwards', [1, 4, 4, 2], true],
    ['3 defenders, 2 midfielders, 5 forwards', [1, 3, 2, 5], true],
    ['6 defenders, 2 midfielders, 2 forwards', [1, 6, 2, 2], true],
    ['6 midfielders and 1 forward', [1, 3, 6, 1], false],
    ['two keepers', [2, 4, 3, 2], false],
    ['no keeper', [0, 4, 4, 3], false],
    ['two defenders', [1, 2, 5, 3], false],
    ['seven defenders', [1, 7, 2, 1], false],
    ['one midfielder', [1, 5, 1, 4], false],
    ['no forward', [1, 5, 5, 0], false],
    ['six forwards', [1, 2, 2, 6], false],
    ['ten players', [1, 4, 4, 1], false],
    ['twelve players', [1, 4, 4, 3], false],
  ])('%s: %s', (_case, lines, valid) => {
    expect(verifyLineup(1, storedLineup(lines))).toBe(valid);
  });

  // The lineup is a valid 1-4-4-2 throughout, so the captain id alone decides. No player has id
  // -1, which shows that the captain is not looked up among the eleven.
  it.each<[string, number | null | undefined, boolean]>([
    ['captain 0', 0, false],
    ['no captain', null, false],
    ['a missing captain', undefined, false],
    ['captain -1, which counts as set', -1, true],
    ['a captain of the eleven', 5, true],
  ])('%s', (_case, captainId, valid) => {
    expect(verifyLineup(captainId, storedLineup([1, 4, 4, 2]))).toBe(valid);
  });

  it.each<[string, Partial<InternationalCupPlayers>]>([
    ['injured', { injuredYN: true }],
    ['suspended', { internationalCupSuspendedYN: true }],
  ])('refuses a player whose stored record is %s, whatever the copy says', (_case, change) => {
    const lineup = storedLineup([1, 4, 4, 2]);
    changeStored(7, change);
    expect(verifyLineup(1, lineup)).toBe(false);
  });

  it('refuses a player who is no longer stored', () => {
    // Ten stored players plus the unknown forward make a full 1-4-4-2, so the counts are in order
    // and only the absent record can cause the refusal.
    const lineup = storedLineup([1, 4, 4, 1]);
    expect(verifyLineup(1, [...lineup, { id: 99, positionId: 4, slotPositionId: 4 }])).toBe(false);
  });

  it('counts a player in the line of his slot, else of his own position', () => {
    const lineup = storedLineup([1, 4, 4, 2]);
    // two natural forwards played in midfield leave no forward
    const noForward = lineup.map((p) => (p.positionId === 4 ? { ...p, slotPositionId: 3 } : p));
    // The slot outweighs the natural position: midfield holds its own 4 plus the 2 forwards.
    expect(calculatePositions(noForward)).toEqual({
      goalkeeperCount: 1,
      defenceCount: 4,
      midfieldCount: 6,
      attackCount: 0,
    });
    expect(verifyLineup(1, noForward)).toBe(false);
    // Without slots the same players count by their own positions, which gives 1-4-4-2 again.
    const unslotted = lineup.map(({ slotPositionId: _slot, ...p }) => p);
    expect(verifyLineup(1, unslotted)).toBe(true);
  });
});
