// Which continent a team, a host country or a cup belongs to, which pool serves a continent,
// and how a tournament format shares its places and qualifier groups among the continents.
import {
  AFRICA_CUP,
  ALL_CONTINENTS,
  ASIAN_CUP,
  CONTINENTAL_QUOTAS_BY_FORMAT,
  CONTINENT_AFRICA,
  CONTINENT_AMERICAS,
  CONTINENT_ASIA,
  CONTINENT_EUROPE,
  COPA_AMERICA,
  EURO_CUP,
  INTERNATIONAL_CUP_FORMAT_C,
  TOURNAMENT_SIZE_BY_FORMAT,
  WCQ_GROUP_COUNT_BY_FORMAT,
  isTournamentFormat,
  type Continent,
  type ContinentalQuotas,
} from '../app/constants';
import { hostCountryById } from '../db/data/seasons/tournamentCountries';
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  worldTeamPool,
  type PoolTeam,
} from '../db/data/teamPools/teamPools';

export type { PoolTeam };

/** The continental cups; "International Cup" belongs to no continent. */
export type ContinentalCup = typeof EURO_CUP | typeof COPA_AMERICA | typeof AFRICA_CUP | typeof ASIAN_CUP;

const POOL_BY_CONTINENT: Readonly<Record<Continent, readonly PoolTeam[]>> = {
  [CONTINENT_EUROPE]: europeTeamPool,
  [CONTINENT_AMERICAS]: americasTeamPool,
  [CONTINENT_AFRICA]: africaTeamPool,
  [CONTINENT_ASIA]: asiaTeamPool,
};

const CUP_BY_CONTINENT: Readonly<Record<Continent, ContinentalCup>> = {
  [CONTINENT_EUROPE]: EURO_CUP,
  [CONTINENT_AMERICAS]: COPA_AMERICA,
  [CONTINENT_AFRICA]: AFRICA_CUP,
  [CONTINENT_ASIA]: ASIAN_CUP,
};

const CONTINENT_BY_CUP: ReadonlyMap<string, Continent> = new Map(
  ALL_CONTINENTS.map((continent) => [CUP_BY_CONTINENT[continent], continent]),
);

export function isContinent(value: unknown): value is Continent {
  return typeof value === 'string' && (ALL_CONTINENTS as readonly string[]).includes(value);
}

/** The continent's pool, the shared table itself; the European pool for any other value. */
export function getTeamPoolByContinent(continent: unknown): readonly PoolTeam[] {
  return isContinent(continent) ? POOL_BY_CONTINENT[continent] : europeTeamPool;
}

// The continental pools decide before the world pool, searched in continent order; the first
// pool that names a team wins.
const STRICT_CONTINENT_BY_NAME: ReadonlyMap<string, Continent> = (() => {
  const found = new Map<string, Continent>();
  for (const continent of ALL_CONTINENTS) {
    for (const team of POOL_BY_CONTINENT[continent])
      if (!found.has(team.name)) found.set(team.name, continent);
  }
  for (const team of worldTeamPool) if (!found.has(team.name)) found.set(team.name, team.continent);
  return found;
})();

function strictContinentForTeamName(name: string | null | undefined): Continent | undefined {
  if (!name) return undefined;
  return STRICT_CONTINENT_BY_NAME.get(name);
}

/** The continent of a national side; "europe" for an empty name or one in no pool. */
export function getContinentForTeamName(name: string | null | undefined): Continent {
  return strictContinentForTeamName(name) ?? CONTINENT_EUROPE;
}

/** The continent of a tournament country; "europe" when no country has the id. */
export function getContinentForCountry(countryId: number | null | undefined): Continent {
  const host = countryId === null || countryId === undefined ? undefined : hostCountryById(countryId);
  return host?.continent ?? CONTINENT_EUROPE;
}

/**
 * The continent whose competitions the career's team plays: the team's own, else that of the
 * host country of the season the career started on (a side outside every pool plays there).
 */
export function getUserContinent(
  career: { countryId: number } | null | undefined,
  teamName: string | null | undefined,
): Continent {
  const own = strictContinentForTeamName(teamName);
  if (own) return own;
  return career ? getContinentForCountry(career.countryId) : CONTINENT_EUROPE;
}

/** The continent's cup; "Euro Cup" for any other value. */
export function getNextTournamentForContinent(continent: unknown): ContinentalCup {
  return isContinent(continent) ? CUP_BY_CONTINENT[continent] : EURO_CUP;
}

/** The cup's continent, or null ("International Cup" has none). */
export function getContinentForCup(cup: string | null | undefined): Continent | null {
  return (cup && CONTINENT_BY_CUP.get(cup)) || null;
}

export function isContinentalCup(name: string | null | undefined): name is ContinentalCup {
  return getContinentForCup(name) !== null;
}

/** The format's places by continent, with its wildcards; format C's for any other value. */
export function getQuotasForFormat(format: unknown): ContinentalQuotas {
  return CONTINENTAL_QUOTAS_BY_FORMAT[isTournamentFormat(format) ? format : INTERNATIONAL_CUP_FORMAT_C];
}

/** Qualifier groups of the continent: format C's row for any other format, 8 for a value that is no continent. */
export function getWcqGroupCountForFormat(format: unknown, continent: unknown): number {
  const row = WCQ_GROUP_COUNT_BY_FORMAT[isTournamentFormat(format) ? format : INTERNATIONAL_CUP_FORMAT_C];
  return isContinent(continent) ? row[continent] : 8;
}

/** Teams in the tournament of the format; 32 for any other value. */
export function getTournamentSizeForFormat(format: unknown): number {
  return isTournamentFormat(format) ? TOURNAMENT_SIZE_BY_FORMAT[format] : 32;
}
