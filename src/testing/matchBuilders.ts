// Builders for the engine's tests and benchmarks: players, lineups, whole halves, and a career
// stored in the database for the rules that read and write records.
import { convertToObject } from '../app/plainCopies';
import { seededRandom } from '../app/random';
import { database } from '../db/database';
import type { InternationalCupPlayers, InternationalCupTeams } from '../db/schema';
import { getTotalAverage, type FixedSideInputs } from '../engine/simulator/lineAverages';
import { getPlayersTeamsSkillBoost } from '../engine/simulator/playerStrength';
import type { DevMatchSwitches } from '../engine/matchDay/devCheatFlags';
import { UserMatchDriver } from '../engine/matchDay/userMatchDriver';
import type { LineAverages, LostPlayers, MatchPlayer, SimulateTeam } from '../engine/types';
import { MemoryCrashReportingService } from '../platform/crashReporting';

let nextId = 1;

/** Restarts the ids that `makePlayer` counts up, so a replayed set-up gets the same players. */
export function resetPlayerIds(first = 1): void {
  nextId = first;
}

/** A player with plain defaults; `id` counts up unless given. */
export function makePlayer(overrides: Partial<MatchPlayer> = {}): MatchPlayer {
  const id = overrides.id ?? nextId++;
  return {
    id,
    firstName: `First${id}`,
    surname: `Last${id}`,
    age: 27,
    positionId: 3,
    skillRating: 75,
    currentFitness: 100,
    gameFitness: 100,
    teamId: 1,
    teamName: `Club ${id}`,
    captain: 0,
    aggressionValue: 50,
    penaltySuccess: 60,
    injuredYN: false,
    internationalCupSuspendedYN: false,
    isInternationalCup: true,
    ...overrides,
  };
}

/** Lines of a lineup: goalkeepers, defenders, midfielders, forwards. */
export type Shape = readonly [number, number, number, number];

/** A lineup of the given shape, each player placed in a slot of his own line. */
export function makeLineup(
  shape: Shape = [1, 4, 4, 2],
  overrides: Partial<MatchPlayer> = {},
  perPlayer: (player: MatchPlayer, index: number) => Partial<MatchPlayer> = () => ({}),
): MatchPlayer[] {
  const players: MatchPlayer[] = [];
  shape.forEach((count, line) => {
    for (let i = 0; i < count; i++) {
      const positionId = line + 1;
      const base = makePlayer({ positionId, slotPositionId: positionId, ...overrides });
      players.push({ ...base, ...perPlayer(base, players.length) });
    }
  });
  return players;
}

export function makeSide(name: string, players: MatchPlayer[], captainId?: number): SimulateTeam {
  return { name, players, captainId: captainId ?? players[0]?.id };
}

export { playWholeHalf } from '../engine/matchDay/fixturesWithoutUser';

export interface StoredCareer {
  slotId: number;
  seasonId: number;
  /** The career's tournament name, which the game hands to the user's match. */
  cupWeek: string;
  userTeam: InternationalCupTeams;
  rivalTeam: InternationalCupTeams;
  /** Every stored player of the user's team, lineup first. */
  userPlayers: InternationalCupPlayers[];
  rivalPlayers: InternationalCupPlayers[];
}

export interface CareerOptions {
  slotId?: number;
  seasonId?: number;
  seasonName?: string;
  userName?: string;
  rivalName?: string;
  cupWeek?: string;
  trainingLevel?: number;
  stadiumLevel?: number;
  /** Players of each team; the first eleven are the lineup. */
  userSquad?: MatchPlayer[];
  rivalSquad?: MatchPlayer[];
}

/** A squad: a 4-4-2 eleven and a bench of one player per line. */
export function makeSquad(overrides: Partial<MatchPlayer> = {}): MatchPlayer[] {
  return [
    ...makeLineup([1, 4, 4, 2], overrides),
    ...makeLineup([1, 1, 1, 1], { ...overrides, skillRating: 65 }),
  ];
}

function storePlayers(slotId: number, seasonId: number, teamId: number, squad: MatchPlayer[]) {
  return squad.map((player) => {
    const { slotPositionId: _slot, slotPositionCode: _code, slotLabel: _label, ...rest } = player;
    return database.create('InternationalCupPlayers', {
      ...rest,
      gameSlotId: slotId,
      seasonId,
      teamId,
      birthCountry: 'Nowhere',
      teamName: player.teamName ?? 'Club',
      gameFitness: player.gameFitness ?? 100,
      captain: player.captain ?? 0,
      aggressionValue: player.aggressionValue ?? 50,
      playerStats: { id: player.id, name: `${player.firstName} ${player.surname}` },
    });
  });
}

/** Stores a career with its season, the user's team and one rival, and their players. */
export function storeCareer(options: CareerOptions = {}): StoredCareer {
  const slotId = options.slotId ?? 0;
  const seasonId = options.seasonId ?? 30;
  const userName = options.userName ?? 'Homeland';
  const rivalName = options.rivalName ?? 'Awayland';
  const userSquad = options.userSquad ?? makeSquad({ teamId: 101 });
  const rivalSquad = options.rivalSquad ?? makeSquad({ teamId: 102 });
  const cupWeek = options.cupWeek ?? 'International Cup';
  return database.write(() => {
    database.create('Seasons', {
      id: seasonId,
      countryId: 1,
      name: options.seasonName ?? 'Elsewhere 2026',
      year: 2026,
      prizeMoney: 0,
      format: 'INTERNATIONAL_CUP_FORMAT_C',
      cup: 'International Cup',
    });
    const team = (id: number, name: string) =>
      database.create('InternationalCupTeams', {
        id,
        gameSlotId: slotId,
        teamId: id,
        name,
        backgroundColour: '#000000',
        textColour: '#ffffff',
      });
    const userTeam = team(101, userName);
    const rivalTeam = team(102, rivalName);
    database.create('GameSlots', {
      id: slotId,
      managerName: 'Manager',
      countryId: 1,
      seasonId,
      teamId: userTeam.id,
      gameWeek: 1,
      cupWeek,
      trainingLevel: options.trainingLevel ?? 1,
      stadiumLevel: options.stadiumLevel ?? 1,
    });
    return {
      slotId,
      seasonId,
      cupWeek,
      userTeam,
      rivalTeam,
      userPlayers: storePlayers(slotId, seasonId, userTeam.id, userSquad),
      rivalPlayers: storePlayers(slotId, seasonId, rivalTeam.id, rivalSquad),
    };
  });
}

/** Plain copies of stored players with the slot line of their natural position. */
export function lineupCopies(players: readonly InternationalCupPlayers[]): MatchPlayer[] {
  return players.map((p) => ({ ...convertToObject<MatchPlayer>(p), slotPositionId: p.positionId }));
}

/** A random source that answers the given draws in order, then a seeded stream. */
export function scriptedSource(values: readonly number[], thenSeed = 1): () => number {
  const rest = seededRandom(thenSeed);
  let index = 0;
  return () => (index < values.length ? values[index++] : rest());
}

/** The draw that makes `getRandomInt(min, max)` answer `value`. */
export function drawForInt(value: number, min: number, max: number): number {
  return (value - min + 0.5) / (max - min + 1);
}

/** The inputs of a side's strengths in a half without the user: no venue, no user's team, no reward. */
export function wholeHalfInputs(
  side: SimulateTeam,
  overrides: Partial<FixedSideInputs> = {},
): FixedSideInputs {
  return {
    hostBoost: false,
    captainId: side.captainId,
    userTeamId: -1,
    rewardBoost: 0,
    clubBoosts: getPlayersTeamsSkillBoost(side.players),
    facilityPercent: 0,
    ...overrides,
  };
}

/** `getTotalAverage` of a side with those inputs, as the step-by-step path works it out. */
export function directTotalAverage(
  side: SimulateTeam,
  inputs: FixedSideInputs,
  sentOff?: LostPlayers,
): LineAverages {
  return getTotalAverage(
    side,
    inputs.hostBoost,
    inputs.captainId,
    sentOff,
    inputs.userTeamId,
    inputs.rewardBoost,
    undefined,
    false,
    undefined,
    inputs.clubBoosts,
    inputs.facilityPercent,
  );
}

/** The live match of a stored career's user ("Homeland", at home) against its rival, each side its first eleven. */
export function userMatchDriver(
  career: StoredCareer,
  options: { round?: string; devSwitches?: DevMatchSwitches } = {},
): UserMatchDriver<InternationalCupTeams> {
  return new UserMatchDriver({
    home: makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11))),
    away: makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11))),
    homeTeam: career.userTeam,
    awayTeam: career.rivalTeam,
    myTeamName: 'Homeland',
    userTeamId: career.userTeam.id,
    slotId: career.slotId,
    cupWeek: career.cupWeek,
    round: options.round ?? 'wc_r16',
    crashReporting: new MemoryCrashReportingService(),
    ...(options.devSwitches && { devSwitches: options.devSwitches }),
  });
}
