// What a compact challenge list shows: a season's own challenges, or the conditions that
// unlock a season (its locked-season challenges, else winning the season before it).
import { loadSeasonById } from '../../db/seasons';
import { hasTrophyForSeason } from '../../db/trophies';
import { fillPlaceholders, getText } from '../../i18n';
import { loadChallenges, loadChallengesBySeasonId } from './challengeStore';

/** One entry of a challenge list; a stored challenge row serves as one. */
export interface ChallengeListEntry {
  completed: boolean;
  description: string;
}

interface SeasonRef {
  id: number;
  name?: string;
}

/**
 * With `ownChallenges`, the stored challenges of `season` in storage order. Otherwise the
 * conditions that unlock it: the challenges that name it as their locked season, each followed
 * by the previous season's name in brackets; failing those, winning the previous season with
 * any team, ticked once a trophy of that season is held. Without a previous season, nothing.
 * Season names are the stored ones.
 */
export function challengeListEntries(
  season: SeasonRef,
  previousSeason: SeasonRef | null | undefined,
  ownChallenges: boolean,
): ChallengeListEntry[] {
  if (ownChallenges) {
    return [...loadChallengesBySeasonId(season.id)].map(({ completed, description }) => ({
      completed,
      description,
    }));
  }
  if (!previousSeason) return [];
  const unlocking = loadChallenges().filtered(['lockedSeason', '=', season.id]);
  if (!unlocking.isEmpty()) {
    return [...unlocking].map(({ completed, description }) => ({
      completed,
      description: `${description} (${previousSeason.name ?? ''})`,
    }));
  }
  const previous = loadSeasonById(previousSeason.id);
  if (!previous) return [];
  return [
    {
      completed: hasTrophyForSeason(previous.id),
      description: fillPlaceholders(getText('seasons', 'winPreviousSeason') ?? '', {
        '{seasonName}': previous.name,
      }),
    },
  ];
}
