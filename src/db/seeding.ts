// The start-up seeding, run by the start-up action before the landing screen opens.
import { gmfRewardCatalogue } from './data/pointsShop/gmfRewardCatalogue';
import { seasonCatalogue } from './data/seasons/seasonCatalogue';
import { generalSeed } from './data/seeds/generalSeed';
import { positionSeeds } from './data/seeds/positionSeeds';
import { rewardSeeds } from './data/seeds/rewardSeeds';
import { createGeneral } from './general';
import { createRewardsForSeason } from './gmfRewards';
import { createPositions, loadPositions } from './positions';
import { createRewards, loadRewards } from './rewards';
import { createSeasons } from './seasons';
import { backfillTrophiesFromFixtures } from './trophies';

/**
 * Brings the app-wide records up to the compiled tables at every launch. Each step adds only
 * what the store lacks and never overwrites a stored record, so a season's lock state, an
 * item's description and the app-wide record outlive changes of the tables. Returns true when
 * every step has run; a failing step throws and the later steps do not run.
 */
export function firstDataDump(): boolean {
  createSeasons(seasonCatalogue);
  if (loadPositions().length !== positionSeeds.length) createPositions(positionSeeds);
  if (loadRewards().length !== rewardSeeds.length) createRewards(rewardSeeds);
  // The backfill below reads the app-wide record that this step guarantees.
  createGeneral(generalSeed);
  for (const season of seasonCatalogue) createRewardsForSeason(season.id, gmfRewardCatalogue);
  backfillTrophiesFromFixtures();
  return true;
}
