// The trophy cabinet's rules: the two cups a country can win, every edition of them (with the
// continental years the catalogue lacks made up on the four-year grid), which of them the
// country has won, the trophies of sides that are no playable country, and the country rail.
import { INTERNATIONAL_CUP_NAME } from '../app/constants';
import { seasonCatalogue, type SeasonSeed } from '../db/data/seasons/seasonCatalogue';
import type { TrophyCabinet } from '../db/schema';
import { YEAR_SEASON_MAP } from './careerCalendar';
import { getContinentForTeamName, getNextTournamentForContinent } from './continents';

export type Trophy = Pick<
  TrophyCabinet,
  'id' | 'cupName' | 'teamName' | 'seasonId' | 'seasonName' | 'seasonYear' | 'wonAt'
>;

export interface Edition {
  readonly seasonId: number;
  readonly seasonName: string;
  readonly seasonYear: number;
  readonly cupName: string;
  readonly won: boolean;
  readonly wonAt: number | null;
  /** Made from a won trophy that matched no listed season. */
  readonly extra: boolean;
}

/** The rail entry that gathers the trophies of sides outside the playable countries. */
export const OTHER_TROPHIES = '__OTHER__';

const LAST_EDITION_YEAR = 2036;
/** The years of the continental editions, made up where the catalogue has none. */
const CONTINENTAL_YEARS = Array.from({ length: 14 }, (_, i) => 1984 + 4 * i);
const OTHER_CUP_PLACE = 99;

const INTERNATIONAL_CUP_SEASON_IDS: ReadonlySet<number> = new Set(
  YEAR_SEASON_MAP.filter((row) => row.year <= LAST_EDITION_YEAR).map((row) => row.seasonId),
);

/** The International Cup first, then the continental cup of the country's continent. */
export function getCupsForCountry(teamName: string): [string, string] {
  return [INTERNATIONAL_CUP_NAME, getNextTournamentForContinent(getContinentForTeamName(teamName))];
}

/** International Cup editions go by season alone; the others by cup and year. */
function editionKey(cupName: string, seasonId: number, seasonYear: number): string {
  return cupName === INTERNATIONAL_CUP_NAME ? `wc:${seasonId}` : `${cupName}:${seasonYear}`;
}

const trophyKey = (trophy: Trophy) => editionKey(trophy.cupName, trophy.seasonId, trophy.seasonYear);

type ListedSeason = Pick<SeasonSeed, 'id' | 'name' | 'year' | 'cup'>;

function listedSeasons(continentalCup: string, catalogue: readonly SeasonSeed[]): ListedSeason[] {
  const listed: ListedSeason[] = catalogue.filter(
    (season) =>
      (season.cup === INTERNATIONAL_CUP_NAME && INTERNATIONAL_CUP_SEASON_IDS.has(season.id)) ||
      (season.cup === continentalCup && !season.hidden),
  );
  const pattern = catalogue.find((season) => season.cup === continentalCup);
  if (pattern) {
    const heldYears = new Set(listed.filter((s) => s.cup === continentalCup).map((s) => s.year));
    for (const year of CONTINENTAL_YEARS) {
      if (heldYears.has(year)) continue;
      listed.push({ id: pattern.id, cup: pattern.cup, year, name: `${continentalCup} ${year}` });
    }
  }
  return listed;
}

/** Both cups' editions for the country, won or not, in display order (by cup, year, season). */
export function getEditionsForCountry(
  country: string,
  trophies: readonly Trophy[],
  catalogue: readonly SeasonSeed[] = seasonCatalogue,
): Edition[] {
  const cups = getCupsForCountry(country);
  const own = trophies.filter((trophy) => trophy.teamName === country);
  const wonByKey = new Map(own.map((trophy) => [trophyKey(trophy), trophy]));
  const seasons = listedSeasons(cups[1], catalogue);
  const listedKeys = new Set<string>();
  const editions: Edition[] = seasons.map((season) => {
    const key = editionKey(season.cup, season.id, season.year);
    listedKeys.add(key);
    const trophy = wonByKey.get(key);
    return {
      seasonId: season.id,
      seasonName: season.name,
      seasonYear: season.year,
      cupName: season.cup,
      won: trophy !== undefined,
      wonAt: trophy?.wonAt ?? null,
      extra: false,
    };
  });
  for (const trophy of own) {
    if (listedKeys.has(trophyKey(trophy))) continue;
    editions.push({
      seasonId: trophy.seasonId,
      seasonName: trophy.seasonName,
      seasonYear: trophy.seasonYear,
      cupName: trophy.cupName,
      won: true,
      wonAt: trophy.wonAt,
      extra: true,
    });
  }
  const cupPlace = (cup: string) => {
    const place = cups.indexOf(cup);
    return place < 0 ? OTHER_CUP_PLACE : place;
  };
  return editions.sort(
    (a, b) =>
      cupPlace(a.cupName) - cupPlace(b.cupName) || a.seasonYear - b.seasonYear || a.seasonId - b.seasonId,
  );
}

/** The trophies of sides that are no playable country, in the order given. */
export function getOtherTrophies<T extends Trophy>(
  trophies: readonly T[],
  playableCountries: readonly string[],
): T[] {
  const playable = new Set(playableCountries);
  return trophies.filter((trophy) => !playable.has(trophy.teamName));
}

/** The number of trophies of each team. */
export function getWonCountsByCountry(trophies: readonly Trophy[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const trophy of trophies) counts.set(trophy.teamName, (counts.get(trophy.teamName) ?? 0) + 1);
  return counts;
}

/**
 * The rail: the playable countries (sorted), the user's first when it is one of them, and the
 * other-trophies entry last when there are any.
 */
export function trophyRail(
  playableCountries: readonly string[],
  userTeamName: string | null | undefined,
  hasOtherTrophies: boolean,
): string[] {
  const rail =
    userTeamName && playableCountries.includes(userTeamName)
      ? [userTeamName, ...playableCountries.filter((country) => country !== userTeamName)]
      : [...playableCountries];
  if (hasOtherTrophies) rail.push(OTHER_TROPHIES);
  return rail;
}

/** The won date in the device's date format; empty when missing or not a date. */
export function wonDateText(wonAt: number | null | undefined, locale?: string): string {
  if (typeof wonAt !== 'number' || !Number.isFinite(wonAt)) return '';
  try {
    const date = new Date(wonAt);
    return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(locale);
  } catch {
    return '';
  }
}
