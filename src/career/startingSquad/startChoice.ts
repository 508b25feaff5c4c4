// What a new career may start from: the offered start years and, for each, the countries with
// players in that year's wider pool, and the national-team seed a chosen country starts with.
import { YEAR_SEASON_MAP, type YearSeason } from '../../competitions/careerCalendar';
import { widerPlayerPool } from '../../db/data/squads/nationalSquads';
import type { TeamSeed } from '../../db/data/teamSeeds/initialTeamSeeds';
import { getTeamSeedBySeasonAndName } from '../../db/data/teamSeeds/teamSeedLookups';

/** Start years reached only as later cycles. */
export const EXCLUDED_START_YEARS: readonly number[] = Object.freeze([2030, 2034]);

export const SELECTABLE_START_YEARS: readonly YearSeason[] = Object.freeze(
  YEAR_SEASON_MAP.filter(({ year }) => !EXCLUDED_START_YEARS.includes(year)),
);

/** Countries never offered, whatever the year. */
export const EXCLUDED_COUNTRIES: ReadonlySet<string> = new Set([
  'Cameroon',
  'Ghana',
  'Greece',
  'Nigeria',
  'Poland',
  'Russia',
  'Switzerland',
  'Colombia',
  'Ireland',
  'Northern Ireland',
  'Wales',
  'Uruguay',
  'Mexico',
  'Turkey',
  'Croatia',
  'Ivory Coast',
  'Denmark',
]);

/** The English names of the countries offered for a year, by character code whatever the language. */
export function countriesForYear(year: number): string[] {
  const countries = Object.keys(widerPlayerPool[year] ?? {}).filter((name) => !EXCLUDED_COUNTRIES.has(name));
  return countries.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The national-team seed a career of that season and country starts with, if the season has one. */
export function startingSeedFor(seasonId: number, country: string): TeamSeed | undefined {
  return getTeamSeedBySeasonAndName(seasonId, country);
}
