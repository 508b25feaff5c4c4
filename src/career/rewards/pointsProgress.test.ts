/*
 * Checks the percentage that fills the points bar, including its limits at 0 and 100 and the goal
 * taken from the challenge catalogue.
 */
import { describe, expect, it } from 'vitest';
import { LIFETIME_POINTS_GOAL, lifetimePointsShare } from './pointsProgress';

describe('the lifetime points share', () => {
  it('is measured against the lifetime-points challenge of the catalogue', () => {
    expect(LIFETIME_POINTS_GOAL).toBe(20000);
  });

  it.each([
    [0, 0],
    [5000, 25],
    [19999, 99.995],
    [20000, 100],
    [100000, 100],
    [-50, 0],
  ])('%s lifetime points fill %s %%', (points, share) => {
    expect(lifetimePointsShare(points)).toBe(share);
  });

  // Without the guard, 500 × 100 / 0 would be Infinity and the cap would show a full bar.
  it('stays empty when there is no goal to measure against', () => {
    expect(lifetimePointsShare(500, 0)).toBe(0);
  });
});
