import type { SquadTable } from '../squads/squadPlayer';
import type { AllTimeEntry, AllTimeEntryRecord, AllTimePlayer, AllTimeSquadRecord } from './allTimeEntry';
import { bestRecordPerPlayer, pickByMakeup } from './allTimeRanking';

/** The last data year the all-time squads draw on; later years are still to be played. */
export const LAST_ALL_TIME_YEAR = 2024;

/** The entry's player as the national squads list him, else a record made from the entry itself. */
export function resolveAllTimeEntry(entry: AllTimeEntry, nationalSquads: SquadTable): AllTimePlayer {
  const found = nationalSquads[entry.year]?.[entry.country]?.find(
    (player) => player.playerId === entry.playerId,
  );
  if (found) return { ...found, year: entry.year };
  const [firstName = '', ...rest] = entry.name.split(' ');
  const record: AllTimeEntryRecord = {
    id: entry.playerId,
    playerId: entry.playerId,
    year: entry.year,
    country: entry.country,
    birthCountry: entry.country,
    positionId: entry.positionId,
    firstName,
    surname: rest.join(' '),
    skillRating: entry.skillRating ?? 0,
  };
  return record;
}

/** The stored list resolved entry by entry, or undefined when the list is missing or empty. */
export function resolveStoredSquad(
  entries: readonly AllTimeEntry[] | undefined,
  nationalSquads: SquadTable,
): AllTimePlayer[] | undefined {
  if (!entries || entries.length === 0) return undefined;
  return entries.map((entry) => resolveAllTimeEntry(entry, nationalSquads));
}

/**
 * The computed squad: every national-squad record of the admitted countries up to 2024, the
 * best of each player kept, then the best 3 goalkeepers, 7 defenders, 8 midfielders and 5 forwards.
 */
export function computeAllTimeSquad(
  nationalSquads: SquadTable,
  admits: (country: string) => boolean,
): AllTimeSquadRecord[] {
  const years = Object.keys(nationalSquads)
    .map(Number)
    .filter((year) => year <= LAST_ALL_TIME_YEAR)
    .sort((a, b) => a - b);
  function* records(): Generator<AllTimeSquadRecord> {
    for (const year of years) {
      const byCountry = nationalSquads[year];
      for (const country of Object.keys(byCountry)) {
        if (!admits(country)) continue;
        for (const player of byCountry[country]) yield { ...player, year };
      }
    }
  }
  return pickByMakeup(bestRecordPerPlayer(records()));
}
