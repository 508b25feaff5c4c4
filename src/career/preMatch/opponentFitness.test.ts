/*
 * Pins the drawn fitness to fixed figures, so that a change to the hash, the weights or the
 * rounding shows up as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayOpponentFitness } from './opponentFitness';

describe('getDisplayOpponentFitness', () => {
  // A null and an empty round both leave the hash at its seed 7, so player 250 in season 3 has x =
  // 7750 + 119 + 21 = 7890 and shows 94 + 3 = 97 either way.
  it.each([
    // player, round, season, shown
    [123, 'wcq', 5, 98],
    [250, null, 3, 97],
    [250, '', 3, 97],
    // exact integer arithmetic (BigInt) gives 96 for these two
    [1, 'friendly', 1, 97],
    [42, 'friendly', 0, 97],
    [7, 'wc_final', 37, 97],
    [999, 'nl', 39, 98],
    [5000, 'wc_group', 26, 94],
  ])('player %i in round %j of season %i shows %i', (playerId, round, seasonId, shown) => {
    expect(getDisplayOpponentFitness(playerId, round, seasonId)).toBe(shown);
  });

  it('takes a career without a season as season 0', () => {
    expect(getDisplayOpponentFitness(42, 'friendly', undefined)).toBe(
      getDisplayOpponentFitness(42, 'friendly', 0),
    );
  });

  it('stays between 94 and 100', () => {
    const shown = new Set<number>();
    for (let id = 1; id <= 500; id++) shown.add(getDisplayOpponentFitness(id, 'wcq', 37));
    expect([...shown].sort((a, b) => a - b)).toEqual([94, 95, 96, 97, 98, 99, 100]);
  });
});
