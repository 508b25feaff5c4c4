// Who plays a cycle's tournament: the top two of the career's qualifier groups, the strongest
// sides of the other continents, the wildcards, and the top-up of a list that is still short.
import { ALL_CONTINENTS, WILDCARD, type Continent } from '../app/constants';
import { shuffleArray } from '../app/sorting';
import { getQuotasForFormat, getTeamPoolByContinent, type PoolTeam } from './continents';
import { loadInternationalCupGroupsTableByGameSlotId } from './groupTableStore';

/** Qualifier groups are the tables numbered 1 to 100. */
const QUALIFIER_GROUP_LAST = 100;

function shuffled<T>(list: readonly T[]): T[] {
  return shuffleArray([...list]);
}

/** The distinct tiers of a pool, strongest first. */
function tiersOf(pool: readonly PoolTeam[]): number[] {
  return [...new Set(pool.map((team) => team.tier))].sort((a, b) => a - b);
}

/**
 * The first two of every qualifier group in group order, without empty names or repeats, cut to
 * `places`. A user's team that takes part but is not among them replaces the last name.
 */
export function getUserContinentQualifiers(
  gameSlotId: number,
  userTeamName: string,
  userTakesPart: boolean,
  places: number,
): string[] {
  const byGroup = new Map<number, string[]>();
  for (const row of loadInternationalCupGroupsTableByGameSlotId(gameSlotId)) {
    if (row.group < 1 || row.group > QUALIFIER_GROUP_LAST) continue;
    const names = byGroup.get(row.group);
    if (names) names.push(row.teamName);
    else byGroup.set(row.group, [row.teamName]);
  }
  const names: string[] = [];
  for (const group of [...byGroup.keys()].sort((a, b) => a - b)) {
    for (const name of byGroup.get(group)!.slice(0, 2)) {
      if (name && !names.includes(name)) names.push(name);
    }
  }
  const kept = names.slice(0, Math.max(0, places));
  if (userTakesPart && userTeamName && !kept.includes(userTeamName)) {
    kept.pop();
    kept.push(userTeamName);
  }
  return kept;
}

/**
 * The `count` strongest sides of the continent's pool that are not skipped: tier by tier, each
 * tier in a random order, so only the last tier reached is a real choice.
 */
export function prePickFromContinent(continent: Continent, count: number, skip: Iterable<string>): string[] {
  const skipped = new Set(skip);
  const pool = getTeamPoolByContinent(continent).filter((team) => !skipped.has(team.name));
  const picks: string[] = [];
  for (const tier of tiersOf(pool)) {
    if (picks.length >= count) break;
    for (const team of shuffled(pool.filter((t) => t.tier === tier))) {
      if (picks.length >= count) break;
      picks.push(team.name);
    }
  }
  return picks;
}

/** Sides of every pool but the host's that are not chosen: random, then by tier. */
function pickWildcards(hostContinent: Continent, count: number, chosen: readonly string[]): string[] {
  if (count <= 0) return [];
  const taken = new Set(chosen);
  const candidates = ALL_CONTINENTS.filter((continent) => continent !== hostContinent)
    .flatMap((continent) => getTeamPoolByContinent(continent))
    .filter((team) => !taken.has(team.name));
  // Sorting a shuffled list by tier (stably) leaves the order within a tier random.
  return shuffled(candidates)
    .sort((a, b) => a.tier - b.tier)
    .slice(0, count)
    .map((team) => team.name);
}

export interface QualifierSetRequest {
  gameSlotId: number;
  userTeamName: string;
  userTakesPart: boolean;
  format: string;
  hostContinent: Continent;
  isContinental: boolean;
  size: number;
}

/**
 * The entrant list in pot order. A continental cup takes every qualifier and tops up from its
 * own continent; the International Cup fills each continent's places, then the wildcards.
 */
export function buildQualifierSet(request: QualifierSetRequest): string[] {
  const { gameSlotId, userTeamName, userTakesPart, format, hostContinent, isContinental, size } = request;
  if (isContinental) {
    const list = getUserContinentQualifiers(gameSlotId, userTeamName, userTakesPart, Infinity);
    if (list.length < size) list.push(...prePickFromContinent(hostContinent, size - list.length, list));
    return list;
  }
  const quotas = getQuotasForFormat(format);
  const list = getUserContinentQualifiers(
    gameSlotId,
    userTeamName,
    userTakesPart,
    quotas[hostContinent] ?? 0,
  );
  for (const continent of ALL_CONTINENTS) {
    if (continent === hostContinent || !quotas[continent]) continue;
    list.push(...prePickFromContinent(continent, quotas[continent], list));
  }
  list.push(...pickWildcards(hostContinent, quotas[WILDCARD], list));
  return list;
}

/**
 * Tops a short list up to the size from the pools in their stored order (the cup's continent
 * alone for a continental cup); returns a new list.
 */
export function completeEntrantList(
  entrants: readonly string[],
  size: number,
  hostContinent: Continent,
  isContinental: boolean,
): string[] {
  const list = [...entrants];
  const continents = isContinental ? [hostContinent] : ALL_CONTINENTS;
  for (const continent of continents) {
    for (const team of getTeamPoolByContinent(continent)) {
      if (list.length >= size) return list;
      if (!list.includes(team.name)) list.push(team.name);
    }
  }
  return list;
}
