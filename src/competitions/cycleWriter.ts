// Writing one cycle of a career: its table rows, its fixtures and the teams and players of every
// pool side it lacks, all in one write transaction.
import {
  ALL_CONTINENTS,
  INTERNATIONAL_CUP_FORMAT_C,
  NL_LEAGUES,
  NL_LEAGUE_D,
  type WorldLeagueId,
} from '../app/constants';
import { seasonSeedById } from '../db/data/seasons/seasonCatalogue';
import { worldTeamPool } from '../db/data/teamPools/teamPools';
import { database } from '../db/database';
import { idCounter } from '../db/ids';
import type { InternationalCupTeams } from '../db/schema';
import {
  getTeamPoolByContinent,
  getUserContinent,
  getWcqGroupCountForFormat,
  type PoolTeam,
} from './continents';
import {
  drawNLLeagues,
  drawWCQGroups,
  pickFriendlyOpponents,
  type NlLeagues,
  type WcqGroups,
} from './cycleDraw';
import { planCycle, type CyclePlan } from './cyclePlan';
import { generatePlayersForTeam, type CyclePlayerValues } from './generatedPlayers';
import { playerFromSquadEntry, squadListsForSeason } from './poolSquads';

/** What a cycle was drawn from; callers do not need it, tests and tools read it. */
export interface CycleDraw {
  wcqGroups: WcqGroups;
  nlLeagues: NlLeagues;
}

/** Card and injury factors of every pool team a cycle creates. */
const POOL_TEAM_RED_CARD_FACTOR = 20;
const POOL_TEAM_INJURY_FACTOR = 30;
const FRIENDLIES_PER_CYCLE = 4;

/**
 * Every pool side once, at its first occurrence: the continental pools in continent order, then
 * the world pool, so a side keeps its continental record's colours and tier.
 */
export const CYCLE_POOL_TEAMS: readonly PoolTeam[] = (() => {
  const seen = new Set<string>();
  const teams: PoolTeam[] = [];
  for (const team of [...ALL_CONTINENTS.flatMap((c) => getTeamPoolByContinent(c)), ...worldTeamPool]) {
    if (seen.has(team.name)) continue;
    seen.add(team.name);
    teams.push(team);
  }
  return Object.freeze(teams);
})();

export class CycleWriteError extends Error {
  override name = 'CycleWriteError';
}

function teamNames(teams: readonly PoolTeam[]): string[] {
  return teams.map((team) => team.name);
}

/** A cycle drawn and laid out for a career, not stored yet. */
export interface PreparedCycle {
  gameSlotId: number;
  seasonId: number;
  draw: CycleDraw;
  plan: CyclePlan;
}

/**
 * Draws the cycle of the season for the career and lays it out; stores nothing. The user plays
 * the World League in `nlLeague` when one is given, else in the career's league (D without one).
 * Throws when the team name is empty; a missing career plays on the name's continent.
 */
export function prepareCycle(
  gameSlotId: number,
  teamName: string,
  seasonId: number,
  nlLeague?: number | null,
): PreparedCycle {
  const career = database.objectForPrimaryKey('GameSlots', gameSlotId);
  const continent = getUserContinent(career, teamName);
  const format = seasonSeedById(seasonId)?.format ?? INTERNATIONAL_CUP_FORMAT_C;
  const groupCount = getWcqGroupCountForFormat(format, continent);

  const wcqGroups = drawWCQGroups(teamName, continent, groupCount);
  const qualifierNames = wcqGroups.flatMap(teamNames);
  const league = nlLeague || career?.nlLeague || NL_LEAGUE_D;
  const nlLeagues = drawNLLeagues(teamName, continent, qualifierNames, league);
  const userGroup = teamName
    ? wcqGroups.find((group) => group.some((team) => team.name === teamName))
    : undefined;
  if (!userGroup) throw new CycleWriteError(`No qualifier group holds the team "${teamName}"`);
  const friendlyOpponents = pickFriendlyOpponents(
    teamName,
    teamNames(userGroup),
    FRIENDLIES_PER_CYCLE,
    continent,
  );

  const plan = planCycle({
    userTeamName: teamName,
    wcqGroups: wcqGroups.map(teamNames),
    nlLeagues: Object.fromEntries(NL_LEAGUES.map((id) => [id, teamNames(nlLeagues[id])])) as Record<
      WorldLeagueId,
      string[]
    >,
    friendlyOpponents,
  });
  return { gameSlotId, seasonId, draw: { wcqGroups, nlLeagues }, plan };
}

/**
 * Stores a prepared cycle: its table rows, its fixtures and the pool sides the career lacks.
 * Runs inside the caller's write transaction and opens none, so a caller can store the cycle
 * together with its other changes.
 */
export function writePreparedCycle({ gameSlotId, seasonId, plan }: PreparedCycle): void {
  const nextRowId = idCounter('InternationalCupGroupsTable');
  for (const row of plan.tableRows) {
    database.create('InternationalCupGroupsTable', { ...row, id: nextRowId(), gameSlotId });
  }
  const nextFixtureId = idCounter('InternationalCupFixtures');
  for (const fixture of plan.fixtures) {
    database.create('InternationalCupFixtures', { ...fixture, id: nextFixtureId(), gameSlotId });
  }
  writePoolTeams(gameSlotId, seasonId);
}

/**
 * Draws and stores the cycle of the season for the career in one write transaction. The
 * career's fixtures and table rows of any earlier cycle must already be deleted. Throws, writing
 * nothing, when the team name is empty or anything fails on the way.
 */
export function generateAllFixtures(gameSlotId: number, teamName: string, seasonId: number): CycleDraw {
  const cycle = prepareCycle(gameSlotId, teamName, seasonId);
  database.write(() => writePreparedCycle(cycle));
  return cycle.draw;
}

/** Creates the pool sides the career lacks, and players for every pool side that has none. */
function writePoolTeams(gameSlotId: number, seasonId: number): void {
  const nextTeamId = idCounter('InternationalCupTeams');
  const nextPlayerId = idCounter('InternationalCupPlayers');
  const squads = squadListsForSeason(seasonId);

  // Read inside the transaction, so they see every record written before; kept up to date below.
  const teamsByName = new Map<string, InternationalCupTeams>();
  for (const team of database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', gameSlotId])) {
    if (!teamsByName.has(team.name)) teamsByName.set(team.name, team);
  }
  const teamIdsWithPlayers = new Set<number>();
  for (const player of database
    .objects('InternationalCupPlayers')
    .filtered(['gameSlotId', '=', gameSlotId])) {
    teamIdsWithPlayers.add(player.teamId);
  }

  for (const poolTeam of CYCLE_POOL_TEAMS) {
    let team = teamsByName.get(poolTeam.name);
    if (!team) {
      const id = nextTeamId();
      team = database.create('InternationalCupTeams', {
        id,
        gameSlotId,
        teamId: id,
        name: poolTeam.name,
        backgroundColour: poolTeam.backgroundColour,
        textColour: poolTeam.textColour,
        redCardFactor: POOL_TEAM_RED_CARD_FACTOR,
        injuryFactor: POOL_TEAM_INJURY_FACTOR,
        isInternationalCup: true,
      });
      teamsByName.set(poolTeam.name, team);
    }
    const teamId = team.teamId;
    if (teamIdsWithPlayers.has(teamId)) continue;

    const entries = squads?.[poolTeam.name];
    const players: CyclePlayerValues[] =
      entries && entries.length > 0
        ? entries.map((entry) => playerFromSquadEntry(entry, poolTeam.name, teamId, gameSlotId, seasonId))
        : generatePlayersForTeam(poolTeam.name, poolTeam.tier, teamId, gameSlotId, seasonId);
    for (const player of players) {
      const id = nextPlayerId();
      database.create('InternationalCupPlayers', {
        ...player,
        id,
        playerStats: { id, name: `${player.firstName} ${player.surname}`.trim() },
      });
    }
    if (players.length > 0) teamIdsWithPlayers.add(teamId);
  }
}
