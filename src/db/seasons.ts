// The stored seasons: the season catalogue's copy with each season's lock state.
import type { Results } from '../platform/objectdb';
import { translateSeasonName } from '../i18n';
import { seasonCatalogue } from './data/seasons/seasonCatalogue';
import type { SeasonSeed } from './data/seasons/seasonCatalogue';
import { tournamentCountries } from './data/seasons/tournamentCountries';
import type { HostCountry } from './data/seasons/tournamentCountries';
import { database } from './database';
import { pickDefined } from './plainValues';
import type { Seasons } from './schema';

/** The properties a season record is created from; a catalogue seed carries more, which is not stored. */
export type SeasonValues = Pick<
  Seasons,
  'id' | 'countryId' | 'name' | 'year' | 'prizeMoney' | 'format' | 'cup'
> &
  Partial<Pick<Seasons, 'hidden' | 'blocked' | 'showNewIcon'>>;

const STORED_SEASON_KEYS = [
  'id',
  'countryId',
  'name',
  'year',
  'prizeMoney',
  'format',
  'hidden',
  'blocked',
  'showNewIcon',
  'cup',
] as const satisfies readonly (keyof SeasonValues)[];

/**
 * Adds the seeds' seasons that are not stored and fills the `cup` of stored seasons that have
 * none, in one write. Nothing else of a stored season changes, so its lock state survives.
 */
export function createSeasons(seeds: readonly SeasonValues[]): void {
  database.write(() => {
    const stored = new Map<number, Seasons>();
    for (const season of database.objects('Seasons')) stored.set(season.id, season);
    for (const seed of seeds) {
      const existing = stored.get(seed.id);
      if (!existing) {
        stored.set(seed.id, database.create('Seasons', pickDefined(seed, STORED_SEASON_KEYS)));
      } else if (existing.cup === '') {
        existing.cup = seed.cup;
      }
    }
  });
}

export function loadSeasons(): Results<Seasons> {
  return database.objects('Seasons');
}

export function loadSeasonById(seasonId: number): Seasons | undefined {
  return database.objects('Seasons').filtered(['id', '=', seasonId]).at(0);
}

/** The season's name for display; "" when no season has the id. */
export function getSeasonName(seasonId: number): string {
  const season = loadSeasonById(seasonId);
  return season ? translateSeasonName(season.name) : '';
}

/** The season's format; "" when no season has the id. */
export function getSeasonFormat(seasonId: number): string {
  return loadSeasonById(seasonId)?.format ?? '';
}

/** Opens a live season record for play; call it inside a write. */
export function applySeasonUnlock(season: Seasons): void {
  season.blocked = false;
}

export function unlockSeasonById(seasonId: number): void {
  const season = loadSeasonById(seasonId);
  if (!season) return;
  database.write(() => applySeasonUnlock(season));
}

/**
 * The stored seasons of a cup in the order the season list shows them: by year, seasons of one
 * year in stored order. Hidden seasons are kept: they still stand between their neighbours.
 */
export function seasonsOfCup(cup: string): Seasons[] {
  return database
    .objects('Seasons')
    .filtered(['cup', '=', cup])
    .toArray()
    .sort((a, b) => a.year - b.year);
}

/** The stored season listed right after this one in its cup's list, or undefined for the last. */
export function seasonAfter(seasonId: number): Seasons | undefined {
  const season = loadSeasonById(seasonId);
  if (!season) return undefined;
  const list = seasonsOfCup(season.cup);
  const index = list.findIndex((entry) => entry.id === seasonId);
  return list[index + 1];
}

/** The stored season listed just before this one in its cup's list, or undefined for the first. */
export function seasonBefore(seasonId: number): Seasons | undefined {
  const season = loadSeasonById(seasonId);
  if (!season) return undefined;
  const list = seasonsOfCup(season.cup);
  const index = list.findIndex((entry) => entry.id === seasonId);
  return index > 0 ? list[index - 1] : undefined;
}

export interface SeasonInfo {
  seasonInfo: SeasonSeed | undefined;
  countryOfTournament: HostCountry | undefined;
}

/** The catalogue record of the season and its host, from the static tables alone. */
export function getSeasonInfoBySeasonId(seasonId: number): SeasonInfo {
  const seasonInfo = seasonCatalogue.find((seed) => seed.id === seasonId);
  if (!seasonInfo) return { seasonInfo: undefined, countryOfTournament: undefined };
  const countryOfTournament = tournamentCountries.find((country) => country.id === seasonInfo.countryId);
  return { seasonInfo, countryOfTournament };
}
