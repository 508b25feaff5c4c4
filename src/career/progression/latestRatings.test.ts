/*
 * Compares morale band, skill-change permission and resulting skill computed from the latest five
 * ratings with the same results from the full list. The lists run from empty to eleven ratings, so
 * both uncut and shortened ones are covered.
 */
import { describe, expect, it } from 'vitest';
import { latestRatings } from './matchRatings';
import { nextMoraleBand } from './moraleBands';
import { canChangeSkill, skillAfterChange, skillAfterRatings, type SkillDraws } from './skillChange';

// Rating a match hands morale and the skill change only the latest ratings; they must decide
// exactly as they would from the whole list.
describe('the latest ratings stand in for the whole list', () => {
  const lists = [
    [],
    [0],
    [0, 0, 0],
    [7, 0, 0],
    [0, 0, 0, 0],
    [8, 8, 8, 8, 0],
    [10, 10, 10, 6, 6, 6, 6, 5],
    [3, 9, 9, 9, 9, 9],
    [9, 9, 9, 9, 9, 0, 0, 0, 0],
    [10, 10, 10, 10, 10, 10, 0, 0, 0, 0, 0],
  ];
  // Fixed draws feed both skill calculations, so any difference comes from the ratings.
  const draws: SkillDraws[] = [
    { ageChange: 3, potential: 0 },
    { ageChange: -1, potential: 80 },
    { ageChange: -10, potential: 20 },
  ];

  it.each(lists.map((ratings) => ({ ratings })))('$ratings', ({ ratings }) => {
    const latest = latestRatings(ratings);
    // A list of five or fewer comes back whole; [10, 10, 10, 6, 6, 6, 6, 5] becomes [6, 6, 6, 6,
    // 5].
    expect(latest).toEqual(ratings.slice(-5));
    expect(nextMoraleBand(latest)).toBe(nextMoraleBand(ratings));
    expect(canChangeSkill(latest)).toBe(canChangeSkill(ratings));
    for (const seasonAvgRating of [0, 9, 3]) {
      for (const draw of draws) {
        const player = {
          age: 25,
          skillRating: 70,
          potentialValue: 120,
          playerStats: { performancePoints: ratings, seasonAvgRating },
        };
        // The full list reaches skillAfterChange inside the player, while skillAfterRatings is
        // handed the short one.
        expect(skillAfterRatings(player, latest, seasonAvgRating, draw)).toBe(skillAfterChange(player, draw));
      }
    }
  });
});
