/*
 * Pins the pack table row by row, then checks which tiers count as position packs and how a tier
 * is found by id.
 */
import { describe, expect, it } from 'vitest';
import { getPackTier, isPositionTier, PACK_TIERS } from './packTiers';

describe('the pack tiers', () => {
  it('are the two mixed packs and the four position packs, in card order', () => {
    // The mixed packs have no positionId; the fallback to null makes that gap visible in the
    // compared rows.
    expect(
      PACK_TIERS.map((t) => [t.id, t.label, t.size, t.eliteMinRating, t.costCoins, t.positionId ?? null]),
    ).toEqual([
      ['STANDARD', 'Standard', 3, 80, 200, null],
      ['PREMIUM', 'Premium', 5, 88, 500, null],
      ['GOALKEEPER', 'Goalkeeper', 1, 0, 100, 1],
      ['DEFENDER', 'Defender', 1, 0, 100, 2],
      ['MIDFIELDER', 'Midfielder', 1, 0, 100, 3],
      ['ATTACKER', 'Attacker', 1, 0, 100, 4],
    ]);
    expect(PACK_TIERS.filter(isPositionTier).map((t) => t.id)).toEqual([
      'GOALKEEPER',
      'DEFENDER',
      'MIDFIELDER',
      'ATTACKER',
    ]);
  });

  it.each([
    ['PREMIUM', 'Premium'],
    ['ATTACKER', 'Attacker'],
    ['premium', undefined],
    ['', undefined],
  ])('finds the tier %j by its id', (id, label) => {
    // Ids are compared exactly, so the lower-case id misses, and optional chaining turns a miss
    // into undefined.
    expect(getPackTier(id)?.label).toBe(label);
  });
});
