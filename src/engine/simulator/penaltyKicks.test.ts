/*
 * Pins the single-kick model at its boundaries: the rating clamp, the save table, the draws of one
 * kick and the choice of keeper. The kick tests swap the shared random source for a script whose
 * numbers settle, in turn, whether the ball is on target, goes into the corner and is saved. The
 * scoring chance is compared with hand-worked probabilities and needs no draws. Because the random
 * source outlives a single test, it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import {
  getPenaltiesText,
  getPenaltyRating,
  getSaveChance,
  goalChance,
  pickPenaltyGoalkeeper,
  shootPenaltyDuringTheMatch,
  takeKick,
} from './penaltyKicks';
import { drawForInt, makePlayer, scriptedSource } from '../../testing/matchBuilders';

afterEach(resetRandomSource);

describe('getPenaltyRating', () => {
  it.each([
    [75, 75],
    [130, 100],
    [-5, 0],
    [undefined, 60],
    [Number.NaN, 60],
    [Number.POSITIVE_INFINITY, 60],
  ])('a record of %s rates %i', (penaltySuccess, rating) => {
    // Clamping applies to finite records only: 130 becomes 100, but infinity falls back to 60 like
    // a missing record.
    expect(getPenaltyRating(makePlayer({ penaltySuccess }))).toBe(rating);
  });
});

describe('getSaveChance', () => {
  // Rows sit on both sides of a threshold where it matters: 95 reaches the top row, while 94 drops
  // to the row that starts at 90.
  it.each([
    [100, 20, 80],
    [95, 20, 80],
    [94, 15, 60],
    [90, 15, 60],
    [85, 10, 40],
    [80, 5, 35],
    [75, 3, 20],
    [74, 1, 25],
    [70, 1, 25],
    [69, 0, 20],
    [0, 0, 20],
  ])('a keeper of %i saves %i into the corner and %i otherwise', (skillRating, corner, plain) => {
    const keeper = makePlayer({ skillRating });
    expect(getSaveChance(keeper, true)).toBe(corner);
    expect(getSaveChance(keeper, false)).toBe(plain);
  });

  it('counts a missing keeper as skill 0', () => {
    expect(getSaveChance(undefined, false)).toBe(20);
  });
});

describe('takeKick', () => {
  const int = (value: number) => drawForInt(value, 1, 100);
  const kicker = (penaltySuccess: number) => makePlayer({ penaltySuccess });
  const keeper = makePlayer({ skillRating: 90 });

  // Draws are listed in the order takeKick consumes them, and ties go to the rating and to the
  // keeper. With rating 70, a 70 is on target, a 71 misses the corner, and the keeper of 90 then
  // saves up to 60, so 61 scores. A miss ends the kick after one draw.
  it.each([
    {
      name: 'on target when the rating reaches the draw',
      rating: 70,
      draws: [int(70), int(71), int(61)],
      outcome: 'goal',
    },
    { name: 'off target above the rating', rating: 70, draws: [int(71)], outcome: 'miss' },
    {
      name: 'into the corner: the keeper saves 15',
      rating: 70,
      draws: [int(1), int(70), int(15)],
      outcome: 'save',
    },
    {
      name: 'not into the corner: the keeper saves 60',
      rating: 70,
      draws: [int(1), int(71), int(60)],
      outcome: 'save',
    },
    {
      name: 'not into the corner, beyond the keeper',
      rating: 70,
      draws: [int(1), int(71), int(61)],
      outcome: 'goal',
    },
    {
      name: 'a kicker of 100 always aims into the corner',
      rating: 100,
      draws: [int(100), int(100), int(16)],
      outcome: 'goal',
    },
    { name: 'a kicker of 0 never hits the target', rating: 0, draws: [int(1)], outcome: 'miss' },
  ])('$name', ({ rating, draws, outcome }) => {
    setRandomSource(scriptedSource(draws));
    expect(takeKick(kicker(rating), keeper)).toBe(outcome);
  });

  it('gives a side without a kicker a miss', () => {
    // No script is set because a missing kicker returns before the first draw.
    expect(takeKick(undefined, keeper)).toBe('miss');
  });

  // The rating counts twice, for hitting the target and for finding the corner. The last row gives
  // 0.5 * (0.4 + 0.1) = 0.25.
  it.each([
    { rating: 100, skill: 60, chance: 1 },
    { rating: 0, skill: 60, chance: 0 },
    { rating: 50, skill: 95, chance: 0.5 * (0.5 * 0.8 + 0.5 * 0.2) },
  ])(
    'a kicker of $rating against a keeper of $skill scores with chance $chance',
    ({ rating, skill, chance }) => {
      expect(goalChance(kicker(rating), makePlayer({ skillRating: skill }))).toBeCloseTo(chance, 12);
    },
  );
});

describe('shootPenaltyDuringTheMatch', () => {
  it('answers with the kick phase, the minute text and no turn', () => {
    // Rating 0 is below any draw from 1 to 100, so the kick is a miss and no corner or save draw
    // follows.
    setRandomSource(scriptedSource([drawForInt(100, 1, 100)]));
    const event = shootPenaltyDuringTheMatch(
      makePlayer({ penaltySuccess: 0, firstName: 'Ann', surname: 'Lee' }),
      makePlayer(),
      'Homeland',
    );
    expect(event).toMatchObject({ phase: 'PENALTY_MISS', minute: 'P', shooter: 'Ann Lee', homeTurn: null });
    expect(event.message).toMatch(/^-goal- .* -Homeland-$/);
  });
});

describe('pickPenaltyGoalkeeper', () => {
  // In the first case player 2 wins although player 1 is the natural keeper, since the slot he
  // fills outranks his own position.
  it.each([
    {
      name: 'the goalkeeper slot first',
      players: [
        makePlayer({ id: 1, positionId: 1 }),
        makePlayer({ id: 2, positionId: 3, slotPositionId: 1 }),
      ],
      id: 2,
    },
    {
      name: 'else the natural keeper',
      players: [makePlayer({ id: 1, positionId: 3 }), makePlayer({ id: 2, positionId: 1 })],
      id: 2,
    },
    { name: 'else the first player', players: [makePlayer({ id: 1 }), makePlayer({ id: 2 })], id: 1 },
  ])('$name', ({ players, id }) => {
    expect(pickPenaltyGoalkeeper(players)?.id).toBe(id);
  });
});

describe('getPenaltiesText', () => {
  it.each([
    [5, 4, '5 - 4'],
    [0, 10, '0 - 10'],
  ])('%i and %i give %s', (home, away, text) => {
    expect(getPenaltiesText(home, away)).toBe(text);
  });
});
