/*
 * Turns the national squad table into the stored all-time squads. Each pool of countries is
 * flattened into records that carry their year, then passes through bestRecordPerPlayer and
 * pickByMakeup before entryOf shapes the result. The world squad draws on one pool of the playable
 * countries, while a stored country is a pool of its own.
 */
import type { PositionId } from '../../src/app/constants/identifiers';
import {
  OVERALL_KEY,
  type AllTimeEntry,
  type AllTimeSquadRecord,
} from '../../src/db/data/allTime/allTimeEntry';
import { bestRecordPerPlayer, pickByMakeup } from '../../src/db/data/allTime/allTimeRanking';
import { LAST_ALL_TIME_YEAR } from '../../src/db/data/allTime/allTimeSquadRules';
import type { SquadTable } from '../../src/db/data/squads/squadPlayer';

/** The world squad's make-up: one defender fewer and one midfielder more than a country's. */
const OVERALL_MAKEUP: Readonly<Record<PositionId, number>> = { 1: 3, 2: 6, 3: 9, 4: 5 };

/**
 * Empty name parts are dropped before joining, so a player with only a surname gets no leading
 * space.
 */
function entryOf(record: AllTimeSquadRecord): AllTimeEntry {
  return {
    playerId: record.playerId,
    year: record.year,
    country: record.birthCountry,
    positionId: record.positionId,
    name: [record.firstName, record.surname].filter((word) => word !== '').join(' '),
    skillRating: record.skillRating,
  };
}

function recordsOf(table: SquadTable, countries: ReadonlySet<string>): AllTimeSquadRecord[] {
  const out: AllTimeSquadRecord[] = [];
  const years = Object.keys(table)
    .map(Number)
    .filter((year) => year <= LAST_ALL_TIME_YEAR)
    .sort((a, b) => a - b);
  for (const year of years) {
    for (const [country, list] of Object.entries(table[year])) {
      // Each row is copied to add the year, so the squad table itself is left unchanged.
      if (countries.has(country)) out.push(...list.map((player) => ({ ...player, year })));
    }
  }
  return out;
}

/**
 * The stored all-time squads: the world squad, ordered within each position by era (its own
 * order, not by rating), then the given countries' squads, by position and rating.
 */
export function buildAllTimeLists(
  nationalSquads: SquadTable,
  playable: readonly string[],
  storedCountries: readonly string[],
): Record<string, AllTimeEntry[]> {
  const world = pickByMakeup(
    bestRecordPerPlayer(recordsOf(nationalSquads, new Set(playable))),
    OVERALL_MAKEUP,
  );
  // Within a position the earlier year comes first, 1970 before 1986, and the player id settles
  // equal years so the order is fixed.
  const overall = ([1, 2, 3, 4] as const).flatMap((positionId) =>
    world
      .filter((record) => record.positionId === positionId)
      .sort((a, b) => a.year - b.year || a.playerId - b.playerId),
  );
  const lists: Record<string, AllTimeEntry[]> = { [OVERALL_KEY]: overall.map(entryOf) };
  for (const country of storedCountries) {
    // No make-up is passed here, so the world's 3-6-9-5 split does not apply.
    const squad = pickByMakeup(bestRecordPerPlayer(recordsOf(nationalSquads, new Set([country]))));
    lists[country] = squad.map(entryOf);
  }
  return lists;
}
