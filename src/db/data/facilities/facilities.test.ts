/*
 * Pins the facility tables and their lookups to values written out in full, so a change to a
 * price, bonus or coin amount has to be made here too. The two lookups differ on an unknown key: a
 * level falls back to the first row, while a season without a row gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { cupRoundCoinRewards, getCupRoundCoinsBySeasonId } from './cupRoundCoins';
import { MAX_STADIUM_LEVEL, STADIUM_IMAGES, STADIUM_LEVELS, getStadiumByLevel } from './stadiumLevels';
import { MAX_TRAINING_LEVEL, TRAINING_IMAGES, TRAINING_LEVELS, getTrainingByLevel } from './trainingLevels';

describe('stadium and training levels', () => {
  it('lists five stadium levels with their seats, bonus and price', () => {
    // Each row is flattened to a tuple without its picture, which has a test of its own below.
    expect(
      STADIUM_LEVELS.map((row) => [
        row.level,
        row.label,
        row.status,
        row.capacity,
        row.homeBonusPercent,
        row.upgradeCost,
      ]),
    ).toEqual([
      [1, 'Local Ground', 'Poor', 5000, 0, 0],
      [2, 'Town Stadium', 'Adequate', 15000, 2, 100],
      [3, 'Regional Stadium', 'Good', 35000, 4, 300],
      [4, 'National Stadium', 'Great', 70000, 6, 700],
      [5, 'World Class Arena', 'Elite', 100000, 8, 1500],
    ]);
    expect(MAX_STADIUM_LEVEL).toBe(5);
  });

  it('lists five training levels whose boost rises 0, 1, 2, 3, 5', () => {
    expect(
      TRAINING_LEVELS.map((row) => [
        row.level,
        row.label,
        row.status,
        row.skillBoostPercent,
        row.upgradeCost,
      ]),
    ).toEqual([
      [1, 'Training Pitch', 'Poor', 0, 0],
      [2, 'Training Ground', 'Adequate', 1, 100],
      [3, 'Performance Centre', 'Good', 2, 300],
      [4, 'National Academy', 'Excellent', 3, 700],
      [5, 'Elite Performance Hub', 'World Class', 5, 1500],
    ]);
    expect(MAX_TRAINING_LEVEL).toBe(5);
  });

  it('gives each level its own picture, the one its image map names', () => {
    for (const row of STADIUM_LEVELS) expect(row.image).toBe(STADIUM_IMAGES[row.level]);
    for (const row of TRAINING_LEVELS) expect(row.image).toBe(TRAINING_IMAGES[row.level]);
    // A Set drops repeated values, so a size of 5 means that no two levels share a picture.
    expect(new Set(Object.values(STADIUM_IMAGES)).size).toBe(5);
    expect(new Set(Object.values(TRAINING_IMAGES)).size).toBe(5);
  });

  it.each([1, 3, 5])('finds level %i', (level) => {
    expect(getStadiumByLevel(level).level).toBe(level);
    expect(getTrainingByLevel(level).level).toBe(level);
  });

  // Levels are matched by strict equality, so 2.5 is not rounded and null finds nothing. The check
  // is for the very row object of level 1, not an equal copy.
  it.each([0, 6, -1, 2.5, undefined, null])('falls back to level 1 for %j', (level) => {
    expect(getStadiumByLevel(level)).toBe(STADIUM_LEVELS[0]);
    expect(getStadiumByLevel(level).capacity).toBe(5000);
    expect(getTrainingByLevel(level)).toBe(TRAINING_LEVELS[0]);
  });
});

describe('cup round coins', () => {
  // The module does not export its standard values, so they are repeated here; each case below
  // spreads them and names only what differs.
  const standard = { league: 1, round16: 2, quarters: 4, semifinal: 6, final: 10 };

  it('has one row for each of the seasons 1 to 25, in order', () => {
    expect(cupRoundCoinRewards.map((row) => row.seasonId)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
  });

  // Seasons 15 and 23 are the two ends of the range that pays 5 for the semifinal, 18 lies inside
  // it, and 24 is the first season back on the standard. Season 14 pays 8 and stands just before
  // the range.
  it.each([
    [1, { ...standard, quarters: 3, semifinal: 5 }],
    [2, standard],
    [6, { ...standard, league: 2, round16: 3 }],
    [13, { league: 2, round16: 4, quarters: 6, semifinal: 8, final: 10 }],
    [14, { ...standard, semifinal: 8 }],
    [15, { ...standard, semifinal: 5 }],
    [23, { ...standard, semifinal: 5 }],
    [24, standard],
    [18, { ...standard, semifinal: 5 }],
  ])('pays season %i its coins', (seasonId, coins) => {
    expect(getCupRoundCoinsBySeasonId(seasonId)).toEqual({ seasonId, ...coins });
  });

  // Season 26 is the first past the table and 0 the last before it. The result is undefined, not a
  // row of zeros, so callers must handle a missing row.
  it.each([26, 37, 42, 0])('pays season %i nothing', (seasonId) => {
    expect(getCupRoundCoinsBySeasonId(seasonId)).toBeUndefined();
  });
});
