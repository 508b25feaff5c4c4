/*
 * Checks how a season receives its points-shop items from the catalogue and how they are read
 * back. Expected values are derived from the catalogue itself in most cases, so changed texts or
 * costs there need no change here. Items that must exist beforehand are stored directly, with
 * chosen ids.
 */
import { describe, expect, it } from 'vitest';
import { gmfRewardCatalogue } from './data/pointsShop/gmfRewardCatalogue';
import { database } from './database';
import {
  createRewardsForSeason,
  getRewardBySeasonId,
  getRewardNextId,
  getRewardsBySeasonId,
  loadAllRewards,
} from './gmfRewards';
import { resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

const catalogueIds = gmfRewardCatalogue.map((item) => item.rewardId);

/**
 * Stores an item without going through the catalogue, so a test can pick its id and give it values
 * that differ from the catalogue's.
 */
function storeItem(id: number, seasonId: number, rewardId: number, extra: Record<string, unknown> = {}) {
  database.write(() => database.create('GMFRewards', { id, seasonId, rewardId, ...extra }));
}

describe('createRewardsForSeason', () => {
  it('gives an empty season every catalogue item, in catalogue order, as copies of the catalogue', () => {
    createRewardsForSeason(26);
    const items = getRewardBySeasonId(26).toArray();
    // Ids run from 1 in catalogue order, so the item at index 0 has id 1; this pins both the order
    // and the numbering.
    expect(items.map((item) => [item.id, item.rewardId])).toEqual(
      catalogueIds.map((rewardId, i) => [i + 1, rewardId]),
    );
    items.forEach((item, i) => {
      const { rewardId, type, singleUse, description, itemsToAdd, cost, rewardsThatInvalidates } =
        gmfRewardCatalogue[i];
      expect(item).toMatchObject({
        seasonId: 26,
        rewardId,
        type,
        singleUse,
        description,
        itemsToAdd,
        cost,
        rewardsThatInvalidates,
        bought: false,
      });
    });
  });

  // Two items are held, with ids 10 and 20. The seven missing ones get 21 to 27, counting from the
  // largest id and leaving the gaps open, which fits a catalogue of nine. The altered text and
  // cost of reward 4 must survive.
  it('adds only the items a season lacks, with ids above the largest stored id, and leaves the others alone', () => {
    storeItem(10, 26, 4, { description: 'Old text', cost: 99, bought: true });
    storeItem(20, 26, 5);
    createRewardsForSeason(26);
    const items = getRewardBySeasonId(26).toArray();
    expect(items.map((item) => item.rewardId).sort((a, b) => a - b)).toEqual(
      [...catalogueIds].sort((a, b) => a - b),
    );
    expect(items.filter((item) => item.id > 20).map((item) => item.id)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(items.find((item) => item.rewardId === 4)).toMatchObject({
      id: 10,
      description: 'Old text',
      cost: 99,
      bought: true,
    });
  });

  it('creates nothing for a season that has every item', () => {
    createRewardsForSeason(26);
    createRewardsForSeason(26);
    expect(loadAllRewards().length).toBe(catalogueIds.length);
  });

  // Ids are shared by the seasons: with n catalogue items the first season takes 1 to n, the
  // second n + 1 to 2n, and the next free id is 2n + 1.
  it('gives two seasons disjoint ids, the second counting on from the first', () => {
    createRewardsForSeason(26);
    createRewardsForSeason(27);
    expect(getRewardBySeasonId(27).at(0)?.id).toBe(catalogueIds.length + 1);
    expect(getRewardNextId()).toBe(2 * catalogueIds.length + 1);
  });

  // Season 27 already holds reward 4, yet season 26 must still get its own: held rewards are
  // collected per season.
  it("does not count another season's items as the season's own", () => {
    storeItem(1, 27, 4);
    createRewardsForSeason(26);
    expect(getRewardBySeasonId(26).length).toBe(catalogueIds.length);
  });
});

describe('reading the items', () => {
  it('starts the ids at 1', () => {
    expect(getRewardNextId()).toBe(1);
  });

  // The result set is taken while the season is empty and fills once the items are created,
  // without a new query.
  it("returns the season's items as a live result set under both names", () => {
    const items = getRewardsBySeasonId(40);
    expect(items.length).toBe(0);
    createRewardsForSeason(40);
    expect(items.length).toBe(catalogueIds.length);
    expect(getRewardBySeasonId(40).map((item) => item.id)).toEqual(items.map((item) => item.id));
  });
});
