// The man of the match of the user's match, chosen from either side, and his boost.
import { draw, type RandomSource } from '../../app/random';
import { getInternationalCupPlayerById, giveManOfTheMatchBoost } from '../../db/players';
import type { InternationalCupPlayers } from '../../db/schema';
import type { PerformanceTrackerEntry } from '../../engine/types';

/** The candidates whose `key` is the highest among them. */
function keepHighest(
  candidates: InternationalCupPlayers[],
  key: 'skillRating' | 'captain',
): InternationalCupPlayers[] {
  const best = Math.max(...candidates.map((player) => player[key]));
  return candidates.filter((player) => player[key] === best);
}

/**
 * Sorts the tracker by rating in place (highest first, equal ratings keep their order; the
 * results screen lists it so), picks the top-rated entry that still has a player record, the
 * higher skill and then influence settling ties and `random` the rest, and boosts him. Returns
 * his "first-name surname", or "" when there is nobody to choose.
 */
export function getManOfTheMatch(
  tracker: PerformanceTrackerEntry[] | null | undefined,
  slotId: number,
  random: RandomSource = draw,
): string {
  if (!tracker || tracker.length === 0) return '';
  tracker.sort((a, b) => b.pointsScored - a.pointsScored);
  const top = tracker[0].pointsScored;
  // the career's own record of each top-rated player, read by its key
  const careerPlayer = (id: number) => {
    const player = getInternationalCupPlayerById(id);
    return player !== undefined && player.gameSlotId === slotId ? [player] : [];
  };
  let candidates = tracker
    .filter((entry) => entry.pointsScored === top)
    .flatMap((entry) => careerPlayer(entry.playerId));
  if (candidates.length === 0) return '';
  if (candidates.length > 1) candidates = keepHighest(candidates, 'skillRating');
  if (candidates.length > 1) candidates = keepHighest(candidates, 'captain');
  // Only a tie that neither settles is drawn for; the ends of the list get half the chance of
  // each candidate between them.
  const chosen =
    candidates.length === 1 ? candidates[0] : candidates[Math.round(random() * (candidates.length - 1))];
  giveManOfTheMatchBoost(chosen);
  return `${chosen.firstName} ${chosen.surname}`;
}
