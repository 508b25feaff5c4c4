/*
 * Checks the ranking, the merging of records and the picking by position on small hand-made
 * players. One builder gives them equal fields apart from what a case overrides, so the overridden
 * field alone decides the order. Where equal records must be told apart, a tag is added that the
 * ranking never reads.
 */
import { describe, expect, it } from 'vitest';
import { bestRecordPerPlayer, compareAllTime, pickByMakeup, type RankedPlayer } from './allTimeRanking';

function makeRanked(
  overrides: Partial<RankedPlayer> & { playerId: number },
): RankedPlayer & { tag?: string } {
  return { positionId: 3, skillRating: 80, potentialValue: 50, surname: 'Silva', ...overrides };
}

describe('all-time ranking', () => {
  // Fields a row leaves out stay equal on both sides. In the first row a potential of 200 against
  // 50 cannot make up for one point of skill.
  it.each([
    ['higher skill', { skillRating: 81 }, { skillRating: 80, potentialValue: 200 }],
    ['equal skill, higher potential', { potentialValue: 60 }, { potentialValue: 59 }],
    ['missing potential counts as 0', { potentialValue: 1 }, { potentialValue: undefined }],
    ['equal skill and potential, surname first by locale', { surname: 'Álvarez' }, { surname: 'Bento' }],
    ['a missing surname is the empty text', { surname: undefined }, { surname: 'Aa' }],
  ])('ranks %s first', (_case, before, after) => {
    const a = makeRanked({ playerId: 1, ...before });
    const b = makeRanked({ playerId: 2, ...after });
    expect(compareAllTime(a, b)).toBeLessThan(0);
    expect(compareAllTime(b, a)).toBeGreaterThan(0);
  });

  it('keeps the first record of a player unless a later one ranks strictly before it', () => {
    const first = { ...makeRanked({ playerId: 7 }), tag: 'first' };
    const tie = { ...makeRanked({ playerId: 7 }), tag: 'tie' };
    const better = { ...makeRanked({ playerId: 7, potentialValue: 51 }), tag: 'better' };
    const other = { ...makeRanked({ playerId: 8 }), tag: 'other' };
    // The tie compares as 0, not below 0, so the first record stays.
    expect(bestRecordPerPlayer([first, tie, other]).map((r) => r.tag)).toEqual(['first', 'other']);
    // Potential 51 beats 50 and replaces the record, but a Map key keeps its first place, so
    // player 7 still comes before player 8.
    expect(bestRecordPerPlayer([first, other, better]).map((r) => r.tag)).toEqual(['better', 'other']);
  });

  it('takes per position the best players the make-up asks for, fewer when a position runs short', () => {
    const players = [
      makeRanked({ playerId: 1, positionId: 4, skillRating: 70 }),
      makeRanked({ playerId: 2, positionId: 1, skillRating: 60 }),
      makeRanked({ playerId: 3, positionId: 4, skillRating: 90 }),
      makeRanked({ playerId: 4, positionId: 2, skillRating: 75 }),
      makeRanked({ playerId: 5, positionId: 4, skillRating: 80 }),
    ];
    // Position 1 asks for three and has one, position 3 has none, and position 4 keeps 90 and 80
    // but drops 70.
    const picked = pickByMakeup(players, { 1: 3, 2: 1, 3: 8, 4: 2 });
    expect(picked.map((p) => p.playerId)).toEqual([2, 4, 3, 5]);
  });
});
