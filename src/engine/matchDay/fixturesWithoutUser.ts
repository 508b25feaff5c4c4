// The fixtures of the week in which the user's team has no part, each played whole in one
// call: both teams in a random formation, two halves without a pause, the score and the
// players' statistics written, and a knockout tie still level settled by a shoot-out.
import {
  FINAL,
  INTERNATIONAL_CUP_NAME,
  PLAYER_POSITION_GK,
  isWorldCupRound,
  roundAllowsDraw,
} from '../../app/constants';
import type { PerformanceTrackerEntry } from '../types';
import { getFixturesToPlayPerRound } from '../../competitions/fixtureStore';
import { getCupRounds } from '../../competitions/roundNames';
import { database } from '../../db/database';
import type { CrashReportingService } from '../../platform/crashReporting';
import type {
  InternationalCupFixtures,
  InternationalCupPlayers,
  InternationalCupTeams,
} from '../../db/schema';
import { getSeasonFormat } from '../../db/seasons';
import { getInternationalCupTeamByTeamName } from '../../db/teams';
import { jsonText, leaveBreadcrumb } from '../breadcrumbNotes';
import {
  formationSlots,
  placeOwnCopyInSlot,
  type FormationSlot,
  type PlacedPlayer,
} from '../lineups/formations';
import { GameEventSimulator } from '../simulator/gameEventSimulator';
import { slotLine } from '../lineups/lineCounts';
import {
  buildLineupForFormation,
  buildOpponentLineup,
  drawOpponentFormation,
} from '../lineups/lineupBuilders';
import { loadOrCreateNationalSquad } from './opponentSquad';
import { getPenaltiesText } from '../simulator/penaltyKicks';
import { simulatePenaltiesRound } from '../simulator/penaltyShootout';
import { plainPlayerCopy } from '../lineups/playerCopies';
import { isFit } from '../simulator/shotDuel';
import type { FixtureResult, MatchPlayer, PenaltyShootoutResult, ShotRecord, SimulateTeam } from '../types';

export type RivalFixtureResult = FixtureResult<InternationalCupTeams>;

/** The console text of a fixture of the week that could not be simulated. */
export const RIVAL_SIM_FAILED = 'simulateRivalFixtures: rival sim failed';

/** The side's keeper for the clean sheets: its first player in line 1, else its first player. */
export function pickMatchGoalkeeper(side: Pick<SimulateTeam, 'players'>): MatchPlayer | undefined {
  return side.players.find((p) => slotLine(p) === PLAYER_POSITION_GK) ?? side.players[0];
}

class MissingTeamError extends Error {
  override name = 'MissingTeamError';
}

interface LoadedSide {
  team: InternationalCupTeams;
  side: SimulateTeam;
  /** The side's players, the same list as `side.players`: copies that keep their stored statistics. */
  lineup: InternationalCupPlayers[];
}

function loadSide(
  gameSlotId: number,
  teamName: string,
  team: InternationalCupTeams | undefined,
  players: readonly InternationalCupPlayers[],
  crashReporting: CrashReportingService,
): LoadedSide {
  if (!team) throw new MissingTeamError(`No team "${teamName}" in career ${gameSlotId}`);
  const lineup = sideLineup(players, crashReporting);
  return { team, side: { name: team.name, players: lineup }, lineup };
}

/**
 * Both sides of the fixture, each team looked up once. Both squads are made sure of, created
 * when the team has no players, before either side is built, even when a team is missing.
 */
function loadSides(
  gameSlotId: number,
  seasonId: number,
  fixture: InternationalCupFixtures,
  crashReporting: CrashReportingService,
): [LoadedSide, LoadedSide] {
  const names = [fixture.homeTeamName, fixture.awayTeamName];
  const teams = names.map((name) => getInternationalCupTeamByTeamName(gameSlotId, name).team);
  const squads = teams.map((team) => (team ? loadOrCreateNationalSquad(gameSlotId, seasonId, team) : []));
  return [
    loadSide(gameSlotId, names[0], teams[0], squads[0], crashReporting),
    loadSide(gameSlotId, names[1], teams[1], squads[1], crashReporting),
  ];
}

/** A plain copy of a stored player with the slot's fields. */
function copyIntoSlot(
  player: InternationalCupPlayers,
  formationSlot: FormationSlot,
): PlacedPlayer<InternationalCupPlayers> {
  return placeOwnCopyInSlot(plainPlayerCopy(player), formationSlot);
}

/**
 * The side's lineup in a drawn formation. A side short of a valid eleven plays with the fit
 * players it has, placed in a formation, rather than with nobody. The lineup is chosen from
 * the stored players, reading the few fields the choice needs, and only the players who play
 * are copied.
 */
function sideLineup(
  squad: readonly InternationalCupPlayers[],
  crashReporting: CrashReportingService,
): InternationalCupPlayers[] {
  const lineup = buildOpponentLineup(squad, null, copyIntoSlot, crashReporting);
  if (lineup.players.length > 0) return lineup.players;
  const key = drawOpponentFormation();
  const slots = formationSlots(key);
  const { starters } = buildLineupForFormation(squad.filter(isFit), key);
  return starters.flatMap((player, s) => (player ? [copyIntoSlot(player, slots[s])] : []));
}

/**
 * One whole half of a fixture without the user: random kick-off, no cards, injuries,
 * substitutions or stamina lists, one simulator object. The second half goes on from the first
 * half's simulator: its tracker and what it worked out about the sides.
 */
export function playWholeHalf(
  home: SimulateTeam,
  away: SimulateTeam,
  tracker: PerformanceTrackerEntry[] = [],
  previous?: GameEventSimulator,
  crashReporting?: CrashReportingService,
): GameEventSimulator {
  return new GameEventSimulator(
    home,
    away,
    null,
    null,
    null,
    null,
    -1,
    null,
    false,
    INTERNATIONAL_CUP_NAME,
    null,
    null,
    null,
    null,
    null,
    null,
    tracker,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    previous?.getFixedSides(),
    crashReporting,
  );
}

/** The statistics of the lineup player with that id; shooters and assistants come from the lineups. */
function lineupStats(
  home: readonly InternationalCupPlayers[],
  away: readonly InternationalCupPlayers[],
  id: number | undefined,
): InternationalCupPlayers['playerStats'] | undefined {
  if (id === undefined) return undefined;
  return (home.find((p) => p.id === id) ?? away.find((p) => p.id === id))?.playerStats;
}

/** Appearances, goals, assists and clean sheets of one fixture; runs inside the caller's write. */
function creditStatistics(
  home: LoadedSide,
  away: LoadedSide,
  shots: readonly ShotRecord[],
  tournament: boolean,
): void {
  for (const lineup of [home.lineup, away.lineup]) {
    for (const player of lineup) {
      const stats = player.playerStats;
      if (!stats) continue;
      stats.seasonAppearances += 1;
      if (tournament) stats.worldCupAppearances += 1;
    }
  }
  let homeConceded = 0;
  let awayConceded = 0;
  for (const shot of shots) {
    if (!shot.goal) continue;
    const scorer = lineupStats(home.lineup, away.lineup, shot.playerSelected?.id);
    if (scorer) {
      scorer.seasonGoals += 1;
      if (tournament) scorer.worldCupGoals += 1;
    }
    if (shot.team === home.side || shot.team?.name === home.side.name) awayConceded += 1;
    else homeConceded += 1;
    // an assist id of -1 (no assist, a penalty kick) credits nobody
    const assistId = shot.assistInfo?.id;
    if (assistId !== undefined && assistId !== -1) {
      const assistant = lineupStats(home.lineup, away.lineup, assistId);
      if (assistant) assistant.seasonAssists += 1;
    }
  }
  const creditCleanSheet = (side: SimulateTeam) => {
    const keeper = lineupStats(home.lineup, away.lineup, pickMatchGoalkeeper(side)?.id);
    if (keeper) keeper.seasonCleanSheets += 1;
  };
  if (homeConceded === 0) creditCleanSheet(home.side);
  if (awayConceded === 0) creditCleanSheet(away.side);
}

function finalRoundName(seasonId: number): string {
  return getCupRounds(getSeasonFormat(seasonId)).final?.name ?? FINAL;
}

/**
 * Plays one fixture without the user and writes its score, its winner in a knockout round and
 * the players' statistics in one write. Throws, leaving the fixture unwritten, when a side has
 * no team record in the career (an undrawn "-" or a missing friendly opponent "TBD").
 */
export function calculateResult(
  gameSlotId: number,
  fixture: InternationalCupFixtures,
  seasonId: number,
  gameWeek: number,
  crashReporting: CrashReportingService,
): RivalFixtureResult {
  leaveBreadcrumb(
    crashReporting,
    () => `calculateResult() - gameWeek: ${gameWeek} fixture: ${jsonText(fixture)}`,
  );
  const [homeSide, awaySide] = loadSides(gameSlotId, seasonId, fixture, crashReporting);
  const { team: homeTeam, side: home } = homeSide;
  const { team: awayTeam, side: away } = awaySide;

  const first = playWholeHalf(home, away, [], undefined, crashReporting);
  const second = playWholeHalf(home, away, first.getPerformanceTracker(), first, crashReporting);
  const goals = {
    home: first.getResults().goals.home + second.getResults().goals.home,
    away: first.getResults().goals.away + second.getResults().goals.away,
  };
  const shots = first.getShots().concat(second.getShots());
  const round = fixture.round;
  const drawAllowed = roundAllowsDraw(round);

  // a knockout tie level after the two halves goes straight to a shoot-out: no extra time
  let winner: InternationalCupTeams | null = null;
  let shootout: PenaltyShootoutResult<InternationalCupTeams> | null = null;
  if (!drawAllowed && goals.home === goals.away) {
    shootout = simulatePenaltiesRound({ home, away }, homeTeam, awayTeam);
    winner = shootout.winnerTeam;
  } else if (!drawAllowed) {
    winner = goals.home > goals.away ? homeTeam : awayTeam;
  }
  database.write(() => {
    fixture.homeGoals = goals.home;
    fixture.awayGoals = goals.away;
    creditStatistics(homeSide, awaySide, shots, isWorldCupRound(round));
    if (shootout) fixture.penalties = getPenaltiesText(shootout.goals.home, shootout.goals.away);
    if (winner) fixture.winnerTeamName = winner.name;
  });

  const penaltiesResults = shootout !== null && round === finalRoundName(seasonId) ? shootout : null;
  return {
    homeTeam,
    awayTeam,
    goals,
    shots,
    winner,
    performanceTracker: second.getPerformanceTracker(),
    penaltiesResults,
    penaltiesToShow: fixture.penalties,
    phase: fixture.phase,
    group: fixture.group,
  };
}

/** The week's fixtures in which the user's team plays no part, in stored order. */
export function otherFixturesOfWeek(
  gameSlotId: number,
  gameWeek: number,
  userTeamName: string,
): InternationalCupFixtures[] {
  return getFixturesToPlayPerRound(gameSlotId, gameWeek).filter(
    (f) => f.homeTeamName !== userTeamName && f.awayTeamName !== userTeamName,
  );
}

/**
 * Plays the given fixtures one after another. A fixture that fails is skipped with a console
 * warning and the others are played; the results come in the fixtures' order.
 */
export function simulateRivalFixtures(
  gameSlotId: number,
  fixtures: Iterable<InternationalCupFixtures>,
  seasonId: number,
  gameWeek: number,
  crashReporting: CrashReportingService,
): RivalFixtureResult[] {
  const results: RivalFixtureResult[] = [];
  for (const fixture of fixtures) {
    try {
      results.push(calculateResult(gameSlotId, fixture, seasonId, gameWeek, crashReporting));
    } catch (error) {
      console.warn(RIVAL_SIM_FAILED, error);
    }
  }
  return results;
}
