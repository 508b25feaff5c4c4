/*
 * Pins what happens to pack players after the purchase: the order in which their cards are shown,
 * the position label on each, and the step from pool to squad. The first two work on plain
 * objects. The squad step reads and writes the test database, and its answer depends on how many
 * players the squad holds and on the ids already added from this pack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getInternationalCupPlayerById, getSquadCount } from '../../db/players';
import { addPlayer } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { addPackPlayerToSquad, buildPackPositionLabel, revealOrder } from './packReveal';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
});
afterEach(() => world.close());

describe('the reveal', () => {
  it('puts the cards best first, whatever the draw order, and keeps the draw order of equals', () => {
    const drawn = [
      { id: 1, skillRating: 81 },
      { id: 2, skillRating: 77 },
      { id: 3, skillRating: 90 },
      { id: 4, skillRating: 77 },
    ];
    expect(revealOrder(drawn).map((p) => p.id)).toEqual([3, 1, 2, 4]);
    // The drawn list must keep its own order, so the sorting has to work on a copy.
    expect(drawn.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });

  // The rows cover upper-casing, a second code equal to the first shown once, an empty second code
  // without a slash, the line's short name in place of a missing first code, and no codes at all.
  it.each([
    [{ primaryPositionCode: 'cb', secondaryPositionCode: 'rb' }, 'DF', 'CB/RB'],
    [{ primaryPositionCode: 'CM', secondaryPositionCode: 'CM' }, 'MD', 'CM'],
    [{ primaryPositionCode: 'GK', secondaryPositionCode: '' }, 'GK', 'GK'],
    [{ primaryPositionCode: '', secondaryPositionCode: 'LF' }, 'FW', 'FW/LF'],
    [{ primaryPositionCode: null, secondaryPositionCode: null }, '', ''],
  ])('labels %j of the line %j as %j', (player, lineShort, label) => {
    expect(buildPackPositionLabel(player, lineShort)).toBe(label);
  });
});

describe('adding a pack player to the squad', () => {
  /** A squad of `size` players of team 1 in career 0, and two pack players (ids 100 and 101) in the pool. */
  function squadOf(size: number): void {
    // Ratings run from 51 up to 50 + size, at most 72 in these tests, so both pack players outrank
    // the whole squad.
    for (let i = 1; i <= size; i++)
      addPlayer({ id: i, skillRating: 50 + i, surname: `S${i}`, inSquad: true });
    addPlayer({ id: 100, skillRating: 85, inSquad: false });
    addPlayer({ id: 101, skillRating: 82, inSquad: false });
  }

  it('with 22 in the squad promotes the first, then offers the squad, best first, for the second', () => {
    squadOf(22);
    expect(addPackPlayerToSquad(0, 1, 100, [])).toEqual({ kind: 'promoted' });
    // The 23rd place is still free for a direct promotion; only the next player meets a full
    // squad.
    expect(getSquadCount(0, 1)).toBe(23);
    // The caller passes the ids added so far, here the player promoted a moment ago.
    const step = addPackPlayerToSquad(0, 1, 101, [100]);
    if (step.kind !== 'swap') throw new Error(step.kind);
    expect(step.squadList).toHaveLength(23);
    // The promoted player is now offered for swapping too, and leads with 85. His name and line
    // come from the defaults of `addPlayer`.
    expect(step.squadList[0]).toEqual({
      id: 100,
      firstName: 'Rui',
      surname: 'Costa',
      positionId: 3,
      skillRating: 85,
    });
    expect(step.squadList.map((r) => r.skillRating)).toEqual(
      [...step.squadList.map((r) => r.skillRating)].sort((a, b) => b - a),
    );
    // Offering a swap changes nothing yet: the second player stays in the pool.
    expect(getInternationalCupPlayerById(101)?.inSquad).toBe(false);
  });

  it('does nothing for a player already added', () => {
    squadOf(12);
    // A squad of 12 has room, so the refusal comes from the list of added ids and not from the
    // squad's size.
    expect(addPackPlayerToSquad(0, 1, 100, [100])).toEqual({ kind: 'none' });
    expect(getSquadCount(0, 1)).toBe(12);
  });
});
