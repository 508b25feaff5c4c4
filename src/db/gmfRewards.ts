// The points-shop items of every season, copied from the points-shop catalogue.
import type { Results } from '../platform/objectdb';
import { gmfRewardCatalogue } from './data/pointsShop/gmfRewardCatalogue';
import type { GmfRewardItem } from './data/pointsShop/gmfRewardCatalogue';
import { database } from './database';
import { idCounter, nextId } from './ids';
import type { GMFRewards } from './schema';

/**
 * Creates, in one write, the catalogue items that the season lacks (told apart by `rewardId`),
 * with ids counting on from the largest stored id. Stored items are never changed, so a
 * description keeps the language it was created in.
 */
export function createRewardsForSeason(
  seasonId: number,
  catalogue: readonly GmfRewardItem[] = gmfRewardCatalogue,
): void {
  database.write(() => {
    const held = new Set(getRewardBySeasonId(seasonId).map((item) => item.rewardId));
    const takeId = idCounter('GMFRewards');
    for (const item of catalogue) {
      if (held.has(item.rewardId)) continue;
      held.add(item.rewardId);
      database.create('GMFRewards', {
        id: takeId(),
        seasonId,
        rewardId: item.rewardId,
        type: item.type,
        singleUse: item.singleUse,
        description: item.description,
        itemsToAdd: item.itemsToAdd,
        cost: item.cost,
        rewardsThatInvalidates: item.rewardsThatInvalidates,
        bought: false,
      });
    }
  });
}

/** The largest item id plus 1, or 1 when there is none. */
export function getRewardNextId(): number {
  return nextId('GMFRewards');
}

export function loadAllRewards(): Results<GMFRewards> {
  return database.objects('GMFRewards');
}

export function getRewardBySeasonId(seasonId: number): Results<GMFRewards> {
  return database.objects('GMFRewards').filtered(['seasonId', '=', seasonId]);
}

export function getRewardsBySeasonId(seasonId: number): Results<GMFRewards> {
  return getRewardBySeasonId(seasonId);
}
