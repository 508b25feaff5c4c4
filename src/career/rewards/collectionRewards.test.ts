/*
 * Checks how an album maps to its reward key and amount, then that a claim and its coins are
 * stored together or not at all. The claim cases work on a fresh world and compare the stored
 * rewards, the coin balance and the number of commits before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALL_TIME_YEAR, OVERALL_COLLECTION_KEY } from '../../db/albumSquads';
import { database } from '../../db/database';
import { getCoins, loadGeneral } from '../../db/general';
import { closeTestWorld, createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  claimReward,
  isRewardClaimed,
  rewardAmountFor,
  rewardKeyFor,
  type AlbumRef,
} from './collectionRewards';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
afterEach(closeTestWorld);

/**
 * Reduced to plain objects, so toEqual compares the stored values and not live database records.
 */
const rewards = () =>
  database
    .objects('CollectionReward')
    .toArray()
    .map(({ key, coins }) => ({ key, coins }));

describe('the album rewards', () => {
  // The second row shows that the country token is tested before the year: 1984 appears in neither
  // the key nor the amount.
  it.each<[string, AlbumRef, string, number]>([
    ['the world album', { teamName: OVERALL_COLLECTION_KEY }, 'ALLTIME:__OVERALL__', 5000],
    [
      'the world album whatever its year token',
      { teamName: OVERALL_COLLECTION_KEY, year: 1984 },
      'ALLTIME:__OVERALL__',
      5000,
    ],
    ["a country's all-time album", { teamName: 'Brazil', year: ALL_TIME_YEAR }, 'ALLTIME:Brazil', 5000],
    // the squad year of the pill, not the season id 37 the owned ids are filed under
    ["a country's year album", { teamName: 'Brazil', year: 2024 }, 'Brazil:2024', 2000],
    ['an older year album', { teamName: 'Côte d’Ivoire', year: 1984 }, 'Côte d’Ivoire:1984', 2000],
  ])('of %s: key %s, %i coins', (_name, album, key, coins) => {
    expect(rewardKeyFor(album)).toBe(key);
    expect(rewardAmountFor(album)).toBe(coins);
  });

  it('are paid once per install: a second claim, or one without a key, changes nothing', () => {
    const before = getCoins();
    expect(isRewardClaimed('Brazil:2024')).toBe(false);
    expect(claimReward('Brazil:2024', 2000)).toBe(true);
    expect(getCoins()).toBe(before + 2000);
    expect(isRewardClaimed('Brazil:2024')).toBe(true);
    // Taken after the paid claim, so an unchanged count proves the two refused claims opened no
    // write that committed.
    const commits = world.adapter.commits.length;
    expect(claimReward('Brazil:2024', 2000)).toBe(false);
    expect(claimReward('', 5000)).toBe(false);
    expect(getCoins()).toBe(before + 2000);
    expect(rewards()).toEqual([{ key: 'Brazil:2024', coins: 2000 }]);
    expect(world.adapter.commits.length).toBe(commits);
  });

  // The first row takes away the record that holds the coins; the second leaves the data alone and
  // fails through its amount of 0.5.
  it.each([
    ['the app-wide record is missing', () => database.write(() => database.delete(loadGeneral()!)), 2000],
    ['the amount cannot be stored as coins', () => undefined, 0.5],
  ])('keep no claim when the coins cannot be granted: %s', (_name, breakGrant, amount) => {
    breakGrant();
    // Read after breakGrant, since the first row has no record left: undefined must then stay
    // undefined.
    const coins = loadGeneral()?.coins;
    expect(() => claimReward('ALLTIME:Brazil', amount)).toThrow();
    // The claim is created before the coins are added, so an empty list here means the failed
    // write was rolled back.
    expect(rewards()).toEqual([]);
    expect(loadGeneral()?.coins).toBe(coins);
    expect(isRewardClaimed('ALLTIME:Brazil')).toBe(false);
  });
});
