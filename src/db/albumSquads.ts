// The tiles of the sticker albums: each country's year albums (its national squad of a data
// year), its all-time album and the world album, and the countries that have albums. Reads the
// static squads only; every row is a fresh copy.
import { playableCountryNames } from './data/allTime/allTimeAlbums';
import { OVERALL_ALBUM } from './data/allTime/allTimeEntry';
import { LAST_ALL_TIME_YEAR } from './data/allTime/allTimeSquadRules';
import { nationalSquads } from './data/squads/nationalSquads';
import type { SquadPlayer } from './data/squads/squadPlayer';

export {
  getAllTimePlaceholderRows,
  getCountryAllTimeSquad,
  getOverallAllTimeSquad,
  isPlayableCountry,
} from './data/allTime/allTimeAlbums';
export { ALL_TIME_MAKEUP } from './data/allTime/allTimeRanking';
export type { AllTimeTile } from './data/allTime/allTimeEntry';

/** The country token of the all-time world album. */
export const OVERALL_COLLECTION_KEY = OVERALL_ALBUM;
/** The year token of a country's all-time album. */
export const ALL_TIME_YEAR = '__ALLTIME__';
/** The last squad year that forms an album; later squads are still to be played. */
export const LAST_ALBUM_YEAR = LAST_ALL_TIME_YEAR;

/** A squad record as a tile of a year album shows it. */
export type AlbumTile = SquadPlayer & { unlocked: boolean };

/** Owned ids as a set, a list, or nothing (nothing owned). */
export type OwnedIds = ReadonlySet<number> | readonly number[] | null | undefined;

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const countriesWithSquads: readonly string[] = Object.freeze(playableCountryNames().sort(byCodeUnits));

/** The playable countries, in plain character-code order. */
export function getCountriesWithSquads(): string[] {
  return [...countriesWithSquads];
}

/** By position (goalkeepers first), then surname in the language's order; no surname counts as "". */
function compareSquadOrder(a: SquadPlayer, b: SquadPlayer): number {
  return a.positionId - b.positionId || (a.surname ?? '').localeCompare(b.surname ?? '');
}

/** The country's national squad of the year, sorted; empty when either is missing. */
export function getSquadForCountryYear(year: number, country: string): SquadPlayer[] {
  const squad = nationalSquads[year]?.[country];
  if (!squad) return [];
  return squad.map((player) => ({ ...player })).sort(compareSquadOrder);
}

/** The squad years that have a national squad of the country, newest first. */
export function getYearsForCountry(country: string): number[] {
  return Object.keys(nationalSquads)
    .map(Number)
    .filter((year) => Object.prototype.hasOwnProperty.call(nationalSquads[year], country))
    .sort((a, b) => b - a);
}

/** The year tokens of a country's pills: its all-time album, then its album years up to 2024, newest first. */
export function getYearTokensForCountry(country: string): (number | typeof ALL_TIME_YEAR)[] {
  if (country === OVERALL_COLLECTION_KEY) return [];
  return [ALL_TIME_YEAR, ...getYearsForCountry(country).filter((year) => year <= LAST_ALBUM_YEAR)];
}

function asSet(ids: OwnedIds): ReadonlySet<number> {
  if (ids instanceof Set) return ids;
  return new Set(ids ?? []);
}

/** Copies of the rows, each marked unlocked when its player is among the owned ids. */
export function annotateUnlocked<T extends { playerId: number }>(
  rows: readonly T[],
  ids: OwnedIds,
): (T & { unlocked: boolean })[] {
  const owned = asSet(ids);
  return rows.map((row) => ({ ...row, unlocked: owned.has(row.playerId) }));
}

export interface YearAlbumRequest {
  year: number;
  teamName: string;
  unlockedIds?: OwnedIds;
}

/** The tiles of a country's year album. */
export function getPlaceholderRows({ year, teamName, unlockedIds }: YearAlbumRequest): AlbumTile[] {
  return annotateUnlocked(getSquadForCountryYear(year, teamName), unlockedIds);
}
