// How far the install's lifetime points have come, as the points bar shows it. Points are
// measured against the lifetime points the challenges ask for: the line is full exactly when
// the lifetime-points challenge is within reach.
import { GMFChallenges } from '../challenges/challengeTemplates';

/** The highest lifetime-points target of the challenge catalogue. */
export const LIFETIME_POINTS_GOAL = Math.max(0, ...GMFChallenges.map((template) => template.earnPoints ?? 0));

/**
 * Lifetime points as a share of `goal`, in per cent, from 0 to 100: points beyond the goal
 * keep the line full, and a goal of 0 (nothing to earn) leaves it empty.
 */
export function lifetimePointsShare(lifetimePoints: number, goal: number = LIFETIME_POINTS_GOAL): number {
  if (!(goal > 0) || !(lifetimePoints > 0)) return 0;
  return Math.min(100, (lifetimePoints * 100) / goal);
}
