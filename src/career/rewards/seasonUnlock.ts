// Opening a blocked season of the older season list by paying its points price.
import { seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { database } from '../../db/database';
import { applySeasonUnlock, loadSeasonById } from '../../db/seasons';
import { applySpendPoints, getPoints } from './pointsStore';

export type SeasonUnlockOutcome = 'unlocked' | 'notEnoughPoints' | 'alreadyOpen' | 'unknownSeason';

/** The season's points price, from the season catalogue; undefined for a season it lacks. */
export function seasonPointsPrice(seasonId: number): number | undefined {
  return seasonSeedById(seasonId)?.pointsToUnlock;
}

/**
 * Opens the season and takes its price off the current points in one write, so neither
 * happens without the other. The balance is checked here as well as by the caller's dialog:
 * a second confirmation of the same unlock, or one made after the points were spent elsewhere,
 * changes nothing.
 */
export function unlockSeasonWithPoints(seasonId: number): SeasonUnlockOutcome {
  const price = seasonPointsPrice(seasonId);
  const season = loadSeasonById(seasonId);
  if (price === undefined || !season) return 'unknownSeason';
  if (!season.blocked) return 'alreadyOpen';
  const general = getPoints();
  if (general.currentPoints < price) return 'notEnoughPoints';
  database.write(() => {
    applySeasonUnlock(season);
    applySpendPoints(price);
  });
  return 'unlocked';
}
