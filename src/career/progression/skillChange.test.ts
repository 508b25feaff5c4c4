/*
 * Checks the post-match skill change from its table lookups up to the write on a player record.
 * Most cases pass their draws in as arguments and so involve no randomness. Only the last block
 * runs `alterPlayerSkill`, with the random source replaced by a fixed queue that is dropped again
 * after each test. Many cases start from a skill of 70, so the expected value shows the rounded
 * movement directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import {
  ageChangeForDraw,
  alterPlayerSkill,
  alterPlayerSkillBasedOnAvgRating,
  canChangeSkill,
  potentialSkillBonusForDraw,
  skillAfterChange,
  type SkillPlayer,
} from './skillChange';

/**
 * Overrides are spread last, so a given `playerStats` replaces the whole object and `ratings` is
 * then ignored. The defaults leave the age change alone in the formula: average 7 is not applied,
 * and potential 0 adds no bonus.
 */
function makeSkillPlayer(
  overrides: Partial<SkillPlayer> = {},
  ratings: number[] = [7, 7, 7, 7],
): SkillPlayer {
  return {
    age: 25,
    skillRating: 70,
    potentialValue: 0,
    playerStats: { performancePoints: ratings, seasonAvgRating: 7 },
    ...overrides,
  };
}

/** A source whose draws give exactly these integers from 0 to 100 (and coin tosses in between). */
function drawsOf(...integers: number[]): () => number {
  // Each integer is placed in the middle of its slot out of 101 equal ones, so floating-point
  // error cannot tip it into a neighbour; 100 becomes 100.5 / 101, still below 1.
  const queue = integers.map((r) => (r + 0.5) / 101);
  return () => {
    const next = queue.shift();
    // An extra draw fails the test here instead of feeding undefined into the arithmetic.
    if (next === undefined) throw new Error('more draws than expected');
    return next;
  };
}

// An installed source outlives its test, so a used-up queue would throw in the next test that
// draws.
afterEach(() => resetRandomSource());

describe('age change by draw', () => {
  // The draws sit on both sides of a band's end, which belongs to the band: at 21, a draw of 10
  // still gives -1 and 11 gives 1. Ages 21 and 22 with the same draw of 11 show the switch of row.
  it.each([
    [21, 0, -1],
    [21, 10, -1],
    [21, 11, 1],
    [21, 40, 1],
    [21, 41, 2],
    [21, 70, 2],
    [21, 71, 3],
    [21, 90, 3],
    [21, 91, 5],
    [21, 100, 5],
    [22, 10, -1],
    [22, 11, 0],
    [28, 30, 0],
    [28, 31, 1],
    [28, 80, 1],
    [28, 81, 3],
    [29, 10, -3],
    [29, 11, -1],
    [32, 40, -1],
    [32, 41, 0],
    [32, 70, 0],
    [32, 71, 1],
    [33, 10, -3],
    [33, 60, -1],
    [36, 61, 0],
    [36, 90, 0],
    [36, 91, 1],
    [37, 30, -10],
    [37, 31, -5],
    [40, 90, -5],
    [40, 91, -2],
    [40, 100, -2],
  ])('age %s drawing %s changes %s', (age, r, change) => {
    expect(ageChangeForDraw(age, r)).toBe(change);
  });
});

describe('average change', () => {
  // `applied` matters apart from the change: when it is false, the age change is not halved and
  // the potential bonus is lost.
  it.each([
    [10, 3, true],
    [9, 2, true],
    [8, 1, true],
    [7, 0, false],
    [6, 0, false],
    [5, 0, false],
    [4, -1, true],
    [3, -2, true],
    [2, -3, true],
    [8.5, 0, false],
    [7.999999, 0, false],
    [0, 0, false],
    [undefined, 0, false],
  ])('season average %s gives %s (applied: %s)', (average, change, applied) => {
    expect(alterPlayerSkillBasedOnAvgRating(average)).toEqual({ change, applied });
  });
});

describe('potential bonus by draw', () => {
  // A draw of 50 or more lowers the bonus at potential 150 from 2 to 1, but raises it from 0.5 to
  // 1 between 50 and 99. From 100 to 149 the draw has no effect.
  it.each([
    [150, 49, 2],
    [150, 50, 1],
    [149, 0, 1],
    [100, 100, 1],
    [99, 49, 0.5],
    [50, 50, 1],
    [49, 100, 0],
    [0, 0, 0],
  ])('potential %s drawing %s adds %s', (potential, r2, bonus) => {
    expect(potentialSkillBonusForDraw(potential, r2)).toBe(bonus);
  });
});

describe('canChangeSkill', () => {
  // A fourth rating is enough whatever its value, so four zeros allow a change that three zeros do
  // not.
  it.each([
    [[], false],
    [[0], false],
    [[0, 0, 0], false],
    [[7, 0, 0], true],
    [[0, 0, 5], true],
    [[0, 0, 0, 0], true],
    [[6, 0, 0, 0], true],
  ])('%j: %s', (ratings, allowed) => {
    expect(canChangeSkill(ratings)).toBe(allowed);
  });
});

describe('skill after the change', () => {
  // The age change is given rather than looked up, so it need not fit the player's age: no band
  // for 34 holds -5. Halves round upwards, which makes 0.5 a gain of 1 but -0.5 no loss.
  it.each([
    // [case, player, age change, potential draw, skill after]
    [
      'over 21 at the largest combined gain (4 × 0.1 rounds to 0)',
      { age: 25, potentialValue: 150, avg: 10 },
      3,
      0,
      70,
    ],
    [
      '21 or under at the largest combined gain (0.5 rounds up)',
      { age: 21, potentialValue: 150, avg: 10 },
      5,
      0,
      71,
    ],
    ['21 or under gaining 5 without an applied average', { age: 20, potentialValue: 0, avg: 7 }, 5, 0, 71],
    [
      'the potential bonus is dropped without an applied average',
      { age: 20, potentialValue: 150, avg: 7 },
      3,
      0,
      70,
    ],
    [
      'the largest loss: 37 or over drawing -10, not averaged',
      { age: 37, potentialValue: 0, avg: 6 },
      -10,
      0,
      65,
    ],
    ['-10 averaged with -3 loses 3.25, rounded to -3', { age: 37, potentialValue: 0, avg: 2 }, -10, 0, 67],
    ['-1 without an average: -0.5 rounds to 0', { age: 25, potentialValue: 0, avg: 7 }, -1, 0, 70],
    ['-3 without an average: -1.5 rounds to -1', { age: 30, potentialValue: 0, avg: 7 }, -3, 0, 69],
    ['-5 without an average: -2.5 rounds to -2', { age: 34, potentialValue: 0, avg: 7 }, -5, 0, 68],
    [
      'an applied average and a half bonus: (1 + 0.5 + 3) / 2 × 0.1 rounds to 0',
      { age: 25, potentialValue: 60, avg: 8 },
      3,
      10,
      70,
    ],
    [
      'an average of 2 with a bonus: (-3 + 2 - 1) / 2 = -1, × 0.5 = -0.5 rounds to 0',
      { age: 30, potentialValue: 150, avg: 2 },
      -1,
      10,
      70,
    ],
  ])('%s', (_name, { age, potentialValue, avg }, ageChange, potentialDraw, skill) => {
    const player = makeSkillPlayer({
      age,
      potentialValue,
      playerStats: { performancePoints: [7, 7, 7, 7], seasonAvgRating: avg },
    });
    expect(skillAfterChange(player, { ageChange, potential: potentialDraw })).toBe(skill);
  });

  // A latest rating of 0 blocks growth only. The -10 is halved to -5, and four ratings satisfy
  // `canChangeSkill`, so 70 falls to 65.
  it.each([
    [[7, 7, 7, 0], 5, 70],
    [[7, 7, 7, 0], -10, 65],
  ])(
    'a player whose latest rating is 0 (%j) never grows from it (age change %s)',
    (ratings, ageChange, skill) => {
      const player = makeSkillPlayer({ age: 20 }, ratings);
      expect(skillAfterChange(player, { ageChange, potential: 0 })).toBe(skill);
    },
  );

  // Both changes are losses, so the growth check lets them through and `canChangeSkill` alone
  // keeps the 70; otherwise -10 would end at 65.
  it.each([
    [[0, 0, 0], -10],
    [[0], -5],
  ])('a player with only zeros among at most three ratings (%j) keeps his skill', (ratings, ageChange) => {
    const player = makeSkillPlayer({ age: 38 }, ratings);
    expect(skillAfterChange(player, { ageChange, potential: 0 })).toBe(70);
  });

  // Bounds come after rounding: 100 + 1 is cut back to 100, and 32 - 5 = 27 is raised to 30.
  it.each([
    [100, 5, 100],
    [30, -10, 30],
    [32, -10, 30],
    // the bounds apply whenever a change is added, a change of 0 included
    [27, 0, 30],
    [104, 0, 100],
  ])('skill %s changing by %s × its factor ends at %s', (skillRating, ageChange, skill) => {
    const player = makeSkillPlayer({
      age: 20,
      skillRating,
      playerStats: { performancePoints: [7, 7, 7, 8], seasonAvgRating: 7 },
    });
    expect(skillAfterChange(player, { ageChange, potential: 0 })).toBe(skill);
  });
});

describe('alterPlayerSkill', () => {
  it('draws the age change and, from potential 50, the potential bonus, each from 0 to 100', () => {
    // age 20 drawing 100 (+5); potential 150 drawing 0 (+2); average 10 (+3): (3 + 2 + 5) / 2 = 5 → +1
    setRandomSource(drawsOf(100, 0));
    const player = makeSkillPlayer({
      age: 20,
      potentialValue: 150,
      playerStats: { performancePoints: [10, 10, 10, 10], seasonAvgRating: 10 },
    });
    // The order of the draws shows in the result: swapped, they would give (3 + 1 - 1) / 2 = 1.5,
    // damped to 0.15, and the skill would stay at 70.
    alterPlayerSkill(player);
    expect(player.skillRating).toBe(71);
  });

  it('draws once for a player without potential', () => {
    // The queue holds a single value, so a draw for the potential would throw. Drawing 0 at 37
    // gives -10, halved to -5.
    setRandomSource(drawsOf(0));
    const player = makeSkillPlayer({ age: 37 });
    alterPlayerSkill(player);
    expect(player.skillRating).toBe(65);
  });
});
