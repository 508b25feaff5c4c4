// The opponents of a cycle: the qualifier groups of the user's continent, the four World League
// leagues and the friendly opponents. Pure draws over the team pools; nothing is stored here.
import {
  ALL_CONTINENTS,
  CONTINENT_EUROPE,
  NL_LEAGUES,
  NL_LEAGUE_D,
  NL_TEAMS_PER_LEAGUE,
  type Continent,
  type WorldLeagueId,
} from '../app/constants';
import { shuffleArray } from '../app/sorting';
import { europeTeamPool, worldTeamPool } from '../db/data/teamPools/teamPools';
import { getTeamPoolByContinent, type PoolTeam } from './continents';

/** Teams in every qualifier group. */
export const WCQ_TEAMS_PER_GROUP = 6;

/** Tier of the stand-in record of a user's side that its qualifier pool lacks. */
const QUALIFIER_STAND_IN_TIER = 3;
/** Tier of the stand-in record of a user's side that no World League pool holds. */
const LEAGUE_STAND_IN_TIER = 6;
const TIERS = [1, 2, 3, 4, 5, 6] as const;

/** The drawn qualifier groups in group order; group 1 holds the user's side. */
export type WcqGroups = PoolTeam[][];

/** The six teams of each World League league, in table and round-robin order. */
export type NlLeagues = Record<WorldLeagueId, PoolTeam[]>;

// Every random pick of the draws goes through here: a shuffled copy, the list left as it is.
function shuffle<T>(list: readonly T[]): T[] {
  return shuffleArray([...list]);
}

/** A record that only carries a side's name through a draw. */
function standIn(name: string, continent: Continent, tier: number): PoolTeam {
  return { name, tier, continent, backgroundColour: '', textColour: '', countryFlag: null };
}

function namesOf(teams: readonly PoolTeam[]): Set<string> {
  return new Set(teams.map((team) => team.name));
}

/**
 * The qualifier groups: the pool ordered tier by tier (random within a tier), cut to six teams a
 * group, dealt from six pots so each group takes one team of each pot. The user's side goes to
 * the front of its pot (so it lands in group 1) or, when it was not kept, replaces the last team.
 */
export function drawWCQGroups(
  userTeamName: string | null | undefined,
  continent: Continent = CONTINENT_EUROPE,
  groupCount = 8,
): WcqGroups {
  const pool = getTeamPoolByContinent(continent);
  const ordered = TIERS.flatMap((tier) => shuffle(pool.filter((team) => team.tier === tier)));
  const kept = ordered.slice(0, WCQ_TEAMS_PER_GROUP * groupCount);
  if (userTeamName && !kept.some((team) => team.name === userTeamName)) {
    kept.pop();
    kept.push(
      pool.find((team) => team.name === userTeamName) ??
        standIn(userTeamName, continent, QUALIFIER_STAND_IN_TIER),
    );
  }

  const pots: PoolTeam[][] = [];
  for (let p = 0; p < WCQ_TEAMS_PER_GROUP; p++) {
    const pot = kept.slice(p * groupCount, (p + 1) * groupCount);
    const userAt = pot.findIndex((team) => team.name === userTeamName);
    if (userAt > 0) pot.unshift(...pot.splice(userAt, 1));
    pots.push(pot);
  }

  const groups: WcqGroups = Array.from({ length: groupCount }, (_, k) =>
    pots.flatMap((pot) => (k < pot.length ? [pot[k]] : [])),
  );

  const placed = new Set(groups.flatMap((group) => group.map((team) => team.name)));
  const spare = pool.filter((team) => !placed.has(team.name));
  for (const group of groups) {
    while (group.length < WCQ_TEAMS_PER_GROUP && spare.length > 0) group.push(spare.shift()!);
  }
  return groups;
}

function leagueOrDefault(league: number | null | undefined): WorldLeagueId {
  return (NL_LEAGUES as readonly number[]).includes(league ?? 0) ? (league as WorldLeagueId) : NL_LEAGUE_D;
}

/**
 * The four World League leagues from the world pool, kept clear of the user's qualifier teams:
 * the strongest in league A down to the weakest in D, whichever league the user plays in. The
 * user's league takes five drawn teams besides the user's side.
 */
export function drawNLLeagues(
  userTeamName: string,
  continent: Continent = CONTINENT_EUROPE,
  excludedNames: readonly string[] = [],
  userLeague: number = NL_LEAGUE_D,
): NlLeagues {
  const user =
    worldTeamPool.find((team) => team.name === userTeamName) ??
    europeTeamPool.find((team) => team.name === userTeamName) ??
    getTeamPoolByContinent(continent).find((team) => team.name === userTeamName) ??
    standIn(userTeamName, continent, LEAGUE_STAND_IN_TIER);
  const excluded = new Set(excludedNames);
  const needed = NL_LEAGUES.length * NL_TEAMS_PER_LEAGUE - 1;

  const candidates = worldTeamPool.filter((team) => team.name !== userTeamName && !excluded.has(team.name));
  const present = namesOf(candidates);
  for (const other of ALL_CONTINENTS.filter((c) => c !== continent)) {
    for (const team of getTeamPoolByContinent(other)) {
      if (candidates.length >= needed) break;
      if (present.has(team.name) || excluded.has(team.name) || team.name === userTeamName) continue;
      candidates.push(team);
      present.add(team.name);
    }
  }

  // Array.prototype.sort is stable, so within a tier the shuffled order stands.
  const order = shuffle(candidates)
    .sort((a, b) => a.tier - b.tier)
    .slice(0, needed);
  const ownLeague = leagueOrDefault(userLeague);
  const leagues = {} as NlLeagues;
  let next = 0;
  for (const league of NL_LEAGUES) {
    const size = league === ownLeague ? NL_TEAMS_PER_LEAGUE - 1 : NL_TEAMS_PER_LEAGUE;
    const drawn = order.slice(next, next + size);
    next += size;
    leagues[league] = shuffle(league === ownLeague ? [...drawn, user] : drawn);
  }
  return leagues;
}

const WEAK_FRIENDLY_SHARE = 2;
const WEAKEST_STRONG_TIER = 2;

/**
 * Friendly opponents from the continent's pool, outside the user's qualifier group: the first two
 * of tier 3 or weaker, the rest of any tier. Shorter than asked when too few teams are left.
 */
export function pickFriendlyOpponents(
  userTeamName: string,
  excludedNames: readonly string[],
  count: number,
  continent: Continent = CONTINENT_EUROPE,
): string[] {
  const excluded = new Set(excludedNames);
  let candidates = getTeamPoolByContinent(continent).filter(
    (team) => team.name !== userTeamName && !excluded.has(team.name),
  );
  const weakShare = Math.min(WEAK_FRIENDLY_SHARE, count);
  const anyTiered = candidates.some((team) => typeof team.tier === 'number');
  const weak = anyTiered
    ? candidates.filter((team) => typeof team.tier !== 'number' || team.tier > WEAKEST_STRONG_TIER)
    : [];
  let weakPicks: PoolTeam[] = [];
  if (weak.length >= weakShare) {
    weakPicks = shuffle(weak).slice(0, weakShare);
    const picked = namesOf(weakPicks);
    candidates = candidates.filter((team) => !picked.has(team.name));
  }
  const others = shuffle(candidates).slice(0, Math.max(0, count - weakPicks.length));
  return [...weakPicks, ...others].map((team) => team.name);
}
