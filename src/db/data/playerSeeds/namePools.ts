import fakerPools from '../generated/playerSeedNames.json';
import { nationalTeamByName, type CountryName } from '../nationalTeams';
import { CLUB_PATTERNS, COUNTRY_NAMING } from './countryNaming';
import { HAND_NAME_POOLS } from './handNamePools';
import type { NamePool } from './nameDrawing';

const FAKER_POOLS = fakerPools as Readonly<Record<string, NamePool>>;

/** The first names and surnames that players of a country are drawn from. */
export function namePoolOf(country: CountryName): NamePool {
  const [source] = COUNTRY_NAMING[country];
  const pool = source.startsWith('faker:')
    ? FAKER_POOLS[source.slice('faker:'.length)]
    : HAND_NAME_POOLS[source];
  if (!pool) throw new Error(`No names for ${country} (${source})`);
  return pool;
}

// A small string hash, so a city keeps the same club names in every build.
function hashText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const clubCache = new Map<CountryName, readonly string[]>();

/** The clubs of a country: two per home city, named in the country's style. */
export function clubsOf(country: CountryName): readonly string[] {
  const cached = clubCache.get(country);
  if (cached) return cached;
  const [, style, cities] = COUNTRY_NAMING[country];
  const patterns = CLUB_PATTERNS[style];
  const clubs = cities.split('|').flatMap((city) => {
    const start = hashText(city) % patterns.length;
    return [patterns[start], patterns[(start + 1) % patterns.length]].map((pattern) =>
      pattern.replace('{city}', city),
    );
  });
  clubCache.set(country, clubs);
  return clubs;
}

/** The country a team name stands for: itself, or the country of a famous edition. */
export function countryOfTeam(teamName: string): CountryName {
  const team = nationalTeamByName(teamName);
  if (!team) throw new Error(`Unknown national team: ${teamName}`);
  return team.flagCountry as CountryName;
}
