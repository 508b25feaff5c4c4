/*
 * Checks the path from recent ratings to a morale band, from the band to a skill boost, and from
 * the band to the text on screen. The pure steps are tested with tables whose rows sit on or near
 * the limits, and setMoraleBand is then run on plain objects to see which fields it writes. No
 * database is needed, as the functions only read and set ordinary properties.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_TABLES } from '../../i18n/tables';
import {
  bandOfMoralePoints,
  getFiveMatchesAverage,
  getMoraleStatus,
  getSkillBoostByMoraleBandAndAge,
  nextMoraleBand,
  setMoraleBand,
  type MoralePlayer,
} from './moraleBands';

/**
 * The overrides replace whole top-level fields, so a test that wants another band changes it on
 * the finished object and keeps the ratings.
 */
function makeMoralePlayer(ratings: number[], overrides: Partial<MoralePlayer> = {}): MoralePlayer {
  return {
    age: 25,
    captain: 0,
    playerStats: { performancePoints: ratings, moraleBand: 3, previousMoraleBand: 3, moraleBoost: 0 },
    ...overrides,
  };
}

describe('band of a sum of morale points', () => {
  // Half sums come from matches not played, at -0.5 each. The limits -10, -2, 4 and 10 belong to
  // bands 1, 3, 4 and 5.
  it.each([
    [-12, 1],
    [-10, 1],
    [-9.5, 2],
    [-2.5, 2],
    [-2, 3],
    [3.5, 3],
    [4, 4],
    [9.5, 4],
    [10, 5],
    [16, 5],
  ])('%s is band %s', (sum, band) => {
    expect(bandOfMoralePoints(sum)).toBe(band);
  });
});

describe('next band from the ratings', () => {
  // A last rating of 9 or more, or from 1 to 3, decides alone: four 10s and a 3 give band 1.
  // Otherwise the points are summed, as for 1, 0, 4: -6 - 0.5 - 3 = -9.5, band 2.
  it.each([
    [[4], 2],
    [[7, 7, 7, 7, 8], 4],
    [[1, 0, 4], 2],
    [[2, 3, 4], 1],
    [[3, 3, 3, 10], 5],
    [[10, 10, 9], 5],
    [[10, 10, 10, 10, 3], 1],
    [[6, 6, 7], 3],
    [[6, 6, 6], 2],
    // only the last five count: the early 10s are forgotten
    [[10, 10, 10, 6, 6, 6, 6, 5], 2],
    // four or more ratings may re-band even after a match not played
    [[7, 7, 7, 0], 3],
    [[8, 8, 8, 8, 0], 4],
  ])('%j gives band %s', (ratings, band) => {
    expect(nextMoraleBand(ratings)).toBe(band);
  });

  it.each([[[]], [[0]], [[7, 0]], [[7, 7, 0]]])('%j keeps the band as it is', (ratings) => {
    expect(nextMoraleBand(ratings)).toBeUndefined();
  });
});

describe('skill boost by band, age and influence', () => {
  // The boost adds an age part and an influence part. Band 5 at age 20 with influence 55 gives 5 +
  // 4 = 9. Age 21 still counts as young.
  it.each([
    // band, age, influence, boost
    [1, 22, 50, 0],
    [5, 20, 55, 9],
    [3, 30, 0, 0],
    [4, 21, 9, 2],
    [4, 21, 10, 2],
    [4, 22, 30, 2],
    [5, 22, 10, 4],
    [5, 22, 9, 3],
    [1, 21, 49, -4],
    [2, 30, 20, -3],
    // a negative influence reaches no row
    [1, 30, -1, -8],
    [0, 30, 50, 0],
    [6, 20, 50, 0],
  ])('band %s at age %s with influence %s gives %s', (band, age, influence, boost) => {
    expect(getSkillBoostByMoraleBandAndAge(band, age, influence)).toBe(boost);
  });
});

describe('setMoraleBand', () => {
  // The ratings sum to 4 + 2 = 6, band 4; the boost is 2 for age plus 1 for influence 40.
  it('keeps the old band as previous and sets the boost of the new band', () => {
    const player = makeMoralePlayer([7, 7, 7, 7, 8], { age: 20, captain: 40 });
    player.playerStats!.moraleBand = 2;
    setMoraleBand(player);
    expect(player.playerStats).toMatchObject({ moraleBand: 4, previousMoraleBand: 2, moraleBoost: 3 });
  });

  it('overwrites the previous band also when the band does not change', () => {
    const player = makeMoralePlayer([6, 6, 7]);
    player.playerStats!.previousMoraleBand = 5;
    setMoraleBand(player);
    expect(player.playerStats).toMatchObject({ moraleBand: 3, previousMoraleBand: 3 });
  });

  // No band means no write at all, so the boost of 7 stays although influence 50 would give
  // another.
  it('leaves a player who has not played in his first matches alone', () => {
    const player = makeMoralePlayer([0, 0], { captain: 50 });
    player.playerStats!.moraleBand = 4;
    player.playerStats!.moraleBoost = 7;
    setMoraleBand(player);
    expect(player.playerStats).toMatchObject({ moraleBand: 4, previousMoraleBand: 3, moraleBoost: 7 });
  });

  it('does nothing for a player without statistics', () => {
    const player = makeMoralePlayer([], { playerStats: null });
    expect(() => setMoraleBand(player)).not.toThrow();
  });
});

describe('getFiveMatchesAverage', () => {
  // The last five are cut out before the zeros are dropped, so three early 10s followed by five
  // zeros leave nothing to average. A mean of 6.5 rounds up to 7.
  it.each([
    [[], '-'],
    [[0, 0], '-'],
    [[0, 0, 6, 7], '7'],
    [[6, 6, 7], '6'],
    [[10, 10, 10, 0, 0, 0, 0, 0], '-'],
    [[3, 9, 9, 9, 9, 9], '9'],
    [[5, 6], '6'],
  ])('%j gives "%s"', (ratings, text) => {
    expect(getFiveMatchesAverage(ratings)).toBe(text);
  });
});

describe('getMoraleStatus', () => {
  const en = TEXT_TABLES.en;

  it.each([
    [1, 'Very low', 'red'],
    [2, 'Low', 'orange'],
    [3, 'Okay', 'blue'],
    [4, 'High', 'green'],
    [5, 'Very high', 'greenBright'],
    [undefined, 'Okay', 'blue'],
    [9, 'Okay', 'blue'],
  ])('band %s reads "%s" in %s', (band, label, colour) => {
    expect(getMoraleStatus(band, undefined, en)).toEqual({ label, colour, trend: null });
  });

  // An arrow needs two known bands that differ; its colour follows the direction, not the band.
  it.each([
    [4, 4, null],
    [2, 3, { text: ' ▼', colour: 'red' }],
    [5, 1, { text: ' ▲', colour: 'greenBright' }],
    [4, undefined, null],
  ])('band %s after %s shows the trend %j', (band, previous, trend) => {
    expect(getMoraleStatus(band, previous, en).trend).toEqual(trend);
  });
});
