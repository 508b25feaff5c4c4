/*
 * Turns the tiered name lists into the frozen draw pools when the module loads. Each name first
 * becomes a record with its tier, colours and flag, and a second step adds the continent: a fixed
 * one for the four continental pools, a lookup by name for the world pool. All pools share these
 * two steps, so a change to either affects every pool.
 */
import {
  CONTINENT_AFRICA,
  CONTINENT_AMERICAS,
  CONTINENT_ASIA,
  CONTINENT_EUROPE,
  type Continent,
} from '../../../app/constants/vocabulary';
import { nationalTeam, type CountryName } from '../nationalTeams';
import type { Picture } from '../pictures/picture';
import { flagPicture } from '../teamFlags';
import {
  AFRICA_TIERS,
  AMERICAS_TIERS,
  ASIA_TIERS,
  EUROPE_TIERS,
  WORLD_POOL_COLOURS,
  WORLD_TIERS,
  type TieredNames,
} from './continentalPoolRows';

/** One team of a draw pool. */
export interface PoolTeam {
  name: string;
  /**
   * Counted from 1, the strongest.
   */
  tier: number;
  backgroundColour: string;
  textColour: string;
  countryFlag: Picture | null;
  continent: Continent;
}

/** A pool record as written, before its continent is set. */
type PoolLiteral = Omit<PoolTeam, 'continent'>;

/**
 * A colour entry replaces both of the team's colours at once. Germany thus gets '#1A1A1A' and
 * '#FFFFFF' in the world pool, while the continental pools pass no colours and keep the team's
 * own.
 */
function literals(tiers: TieredNames, colours: typeof WORLD_POOL_COLOURS = {}): PoolLiteral[] {
  return tiers.flatMap((names, index) =>
    names.map((name: CountryName) => {
      const team = nationalTeam(name);
      const [backgroundColour, textColour] = colours[name] ?? [team.backgroundColour, team.textColour];
      return {
        name,
        tier: index + 1,
        backgroundColour,
        textColour,
        countryFlag: flagPicture(team.flagCountry),
      };
    }),
  );
}

function withContinent(
  records: readonly PoolLiteral[],
  continentOf: (name: string) => Continent,
): readonly PoolTeam[] {
  // The array and each record are frozen, because the pools are shared by every importer; code
  // that needs to reorder or alter teams has to copy them first.
  return Object.freeze(
    records.map((record) => Object.freeze({ ...record, continent: continentOf(record.name) })),
  );
}

export const europeTeamPool = withContinent(literals(EUROPE_TIERS), () => CONTINENT_EUROPE);
export const americasTeamPool = withContinent(literals(AMERICAS_TIERS), () => CONTINENT_AMERICAS);
export const africaTeamPool = withContinent(literals(AFRICA_TIERS), () => CONTINENT_AFRICA);
export const asiaTeamPool = withContinent(literals(ASIA_TIERS), () => CONTINENT_ASIA);

/** The continent of each world-pool team: that of the continental pool that holds it. */
export const WORLD_POOL_CONTINENTS: Readonly<Record<string, Continent>> = Object.freeze(
  Object.fromEntries(WORLD_TIERS.flat().map((name) => [name, nationalTeam(name).continent])),
);

/** Builds a world pool from its literal records; a name the continent map lacks counts as European. */
export function buildWorldPool(
  records: readonly PoolLiteral[],
  continents: Readonly<Record<string, Continent>>,
): readonly PoolTeam[] {
  return withContinent(records, (name) =>
    Object.hasOwn(continents, name) ? continents[name] : CONTINENT_EUROPE,
  );
}

/**
 * Must stay below WORLD_POOL_CONTINENTS, which is read as soon as this line runs.
 */
export const worldTeamPool = buildWorldPool(literals(WORLD_TIERS, WORLD_POOL_COLOURS), WORLD_POOL_CONTINENTS);
