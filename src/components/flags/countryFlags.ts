// Which flag picture a country name, a season entry or a career's team shows. The pictures are
// attached to the static tables; this module only chooses among them.
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  initialTeamSeeds,
  seasonCatalogue,
  worldTeamPool,
  type Picture,
} from '../../db/data';
import { loadInternationalCupTeamById } from '../../db/teams';
import { extraCountryFlags } from './extraCountryFlags';

/** Names that stand for another name of the flag map. */
export const FLAG_NAME_ALIASES: Readonly<Record<string, string>> = Object.freeze({ USA: 'United States' });

/** A record of a table that gives flags: a country name and its picture, either may be missing. */
export interface FlagRecord {
  name?: string | null;
  countryFlag?: Picture | null;
}

export type FlagMap = ReadonlyMap<string, Picture>;

/** One trailing year in brackets, with the blanks around it: "Germany (1974)" is Germany. */
const TRAILING_YEAR = /\s*\(\d{4}\)\s*$/;

/**
 * The flag map of the sources in order, then the extra table: the first source that names a
 * country with a picture decides its flag.
 */
export function buildFlagMap(
  sources: readonly (readonly FlagRecord[] | null | undefined)[],
  extra: Readonly<Record<string, Picture>>,
): FlagMap {
  const map = new Map<string, Picture>();
  const add = (name: string | null | undefined, picture: Picture | null | undefined) => {
    if (name && picture && !map.has(name)) map.set(name, picture);
  };
  for (const source of sources) for (const record of source ?? []) add(record.name, record.countryFlag);
  for (const [name, picture] of Object.entries(extra)) add(name, picture);
  return map;
}

/** The flag of a name in a map: the name as given, else without its trailing year, else its alias. */
export function lookupFlag(map: FlagMap, name: unknown): Picture | undefined {
  if (name === null || name === undefined || name === '') return undefined;
  const text = String(name);
  const stripped = text.replace(TRAILING_YEAR, '').trim();
  return (
    map.get(text) ??
    map.get(stripped) ??
    (Object.hasOwn(FLAG_NAME_ALIASES, stripped) ? map.get(FLAG_NAME_ALIASES[stripped]) : undefined)
  );
}

let flagMap: FlagMap | undefined;

function gameFlagMap(): FlagMap {
  flagMap ??= buildFlagMap(
    [initialTeamSeeds, europeTeamPool, africaTeamPool, americasTeamPool, asiaTeamPool, worldTeamPool],
    extraCountryFlags,
  );
  return flagMap;
}

/** The flag of a country name, from the game's tables; undefined for a name none of them holds. */
export function getFlagByName(name: unknown): Picture | undefined {
  return lookupFlag(gameFlagMap(), name);
}

// The seed flags by season and name and by name alone, indexed once so tiles of long lists
// do not walk the whole seed table.
let seedFlags: { bySeason: Map<string, Picture>; byName: Map<string, Picture> } | undefined;

function seedKey(seasonId: unknown, name: string): string {
  return `${String(seasonId)}\u0000${name}`;
}

function seedFlagIndex() {
  if (!seedFlags) {
    const bySeason = new Map<string, Picture>();
    const byName = new Map<string, Picture>();
    const seen = new Set<string>();
    for (const seed of initialTeamSeeds) {
      // the first seed of a season and name decides, flagged or not
      const key = seedKey(seed.seasonId, seed.name);
      if (!seen.has(key)) {
        seen.add(key);
        if (seed.countryFlag) bySeason.set(key, seed.countryFlag);
      }
      if (seed.countryFlag && !byName.has(seed.name)) byName.set(seed.name, seed.countryFlag);
    }
    seedFlags = { bySeason, byName };
  }
  return seedFlags;
}

/** The season entry fields the season form reads. */
export interface FlagSeasonInfo {
  id: number;
}

/**
 * The flag of a team of a season, a bare country name, a season's host, or a career's team:
 * (name, season id), (name), (nothing, nothing, true, season entry) or
 * (nothing, nothing, nothing, nothing, team id).
 */
export default function getCountryFlagByCountry(
  name?: string | null,
  seasonId?: number | null,
  bySeason?: boolean | null,
  seasonInfo?: FlagSeasonInfo | null,
  teamId?: number | null,
): Picture | undefined {
  if (teamId) {
    const teamName = loadInternationalCupTeamById(teamId)?.name ?? name;
    if (!teamName) return undefined;
    return seedFlagIndex().byName.get(teamName) ?? getFlagByName(teamName);
  }
  if (bySeason) {
    const entry = seasonCatalogue.find((season) => season.id === seasonInfo?.id);
    // a season without a single host has no flag, and no name stands in for it
    if (entry) return entry.countryFlag ?? undefined;
    return getFlagByName(name);
  }
  if (name && seasonId != null) {
    const seedFlag = seedFlagIndex().bySeason.get(seedKey(seasonId, name));
    if (seedFlag) return seedFlag;
  }
  return getFlagByName(name);
}

export { getCountryFlagByCountry };
