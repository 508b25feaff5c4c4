/*
 * Checks the start-up records for positions, the app-wide state and rewards. The first two are
 * compared in full, while the rewards are tested by rule: numbering, count per type, fixed ids and
 * ranges of amounts. The spelling of amounts is tested separately and then used to build the
 * expected coin texts.
 */
import { describe, expect, it } from 'vitest';
import { generalSeed } from './generalSeed';
import { positionSeeds } from './positionSeeds';
import { rewardSeeds, withThousandsPoints } from './rewardSeeds';

describe('position seeds', () => {
  it('holds the four positions with their shot values', () => {
    expect(
      positionSeeds.map((row) => [row.id, row.name, row.positionShotChance, row.positionShotSkillFactor]),
    ).toEqual([
      [1, 'G', 0, 0],
      [2, 'D', 10, 10],
      [3, 'M', 40, 40],
      [4, 'F', 80, 80],
    ]);
  });
});

describe('general seed', () => {
  it('starts with no points and an unrated app', () => {
    // The whole record is compared, so a field added to the seed with a value has to be added here
    // too.
    expect(generalSeed).toEqual([{ hasReviewedApp: false, currentPoints: 0, lifetimePoints: 0 }]);
  });
});

describe('reward seeds', () => {
  it('numbers 26 rewards 1 to 26', () => {
    expect(rewardSeeds.map((row) => row.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
  });

  // The counts 20 + 1 + 5 cover all 26 rewards, so an unknown type would make one of them fall
  // short.
  it.each([
    [1, 20, 'given'],
    [2, 1, 'not_finished'],
    [3, 5, 'given'],
  ])('has type %i %i times, all %s', (type, count, status) => {
    const rows = rewardSeeds.filter((row) => row.reward_type_id === type);
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row.status).toBe(status);
  });

  it('puts the player at id 2 and the seats at ids 3, 6, 8, 17 and 24', () => {
    expect(rewardSeeds.find((row) => row.reward_type_id === 2)?.id).toBe(2);
    expect(rewardSeeds.filter((row) => row.reward_type_id === 3).map((row) => row.id)).toEqual([
      3, 6, 8, 17, 24,
    ]);
    // Index 1 holds id 2, because ids start at 1 and the list at 0.
    expect(rewardSeeds[1].description).toBe('You won this player.');
  });

  it('keeps coins between 50000 and 10000000 with the placeholder left in the text', () => {
    const coins = rewardSeeds.filter((row) => row.reward_type_id === 1);
    // The name holds the amount as bare digits, so Number reads it back; the description has the
    // grouped form, where '50.000' would be read as 50.
    const amounts = coins.map((row) => Number(row.name));
    expect(Math.min(...amounts)).toBe(50000);
    expect(Math.max(...amounts)).toBe(10000000);
    for (const row of coins)
      expect(row.description).toBe(`You won ${withThousandsPoints(Number(row.name))} {coins}`);
  });

  it('keeps seats between 2000 and 10000', () => {
    const seats = rewardSeeds.filter((row) => row.reward_type_id === 3);
    expect(seats.map((row) => Number(row.name)).every((n) => n >= 2000 && n <= 10000)).toBe(true);
    // The first seat reward is id 3 with 2000 seats.
    expect(seats[0].description).toBe('You won 2.000 stadium capacity');
  });

  // 750 stands for amounts under four digits, which get no point; ten million needs two.
  it.each([
    [50000, '50.000'],
    [10000000, '10.000.000'],
    [2000, '2.000'],
    [750, '750'],
  ])('spells %i as %s', (amount, text) => {
    expect(withThousandsPoints(amount)).toBe(text);
  });
});
