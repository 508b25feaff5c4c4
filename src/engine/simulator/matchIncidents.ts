// Cards, injuries, rival substitutions and captaincy inside a duel of the user's match: the
// answers of the incidence engine and the substitution rules turned into lineup changes,
// lost-player counts, replacements and commentary. The simulator's methods call these.
import {
  INJURY,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  RED_CARD,
  YELLOW_CARD,
  YELLOW_CARD_DOUBLE,
  YELLOW_CARD_SIMPLE,
} from '../../app/constants';
import { convertToObject } from '../../app/plainCopies';
import { randomBoolean } from '../../app/randomHelpers';
import { sortBiggerToSmaller } from '../../app/sorting';
import { addSentOffMinute, getPerformanceTracker } from '../../career/progression/performanceTracker';
import type { GameEventSimulator } from './gameEventSimulator';
import { isKeeper, takeSlotInGoal } from '../lineups/goalkeeperSlot';
import { IncidenceEngine } from './incidenceEngine';
import { loadCareer, loadStoredPlayer, loadTeamPlayers } from '../matchRecords';
import { displayTeamName, fill, fillAll, matchEventTexts, playerName } from '../matchTexts';
import { getPlayerById, isFit } from './shotDuel';
import { PHASE as PHASE_NAMES } from './simulation';
import { MAX_USER_SUBSTITUTIONS, playerSubstitution } from '../lineups/substitutionRules';
import type { MatchPlayer, SimulateTeam } from '../types';

// Imported bindings are read through accessors; the step reads a local copy.
const PHASE = PHASE_NAMES;

function sideOf(sim: GameEventSimulator, isHome: boolean): SimulateTeam {
  return isHome ? sim.homeTeam : sim.awayTeam;
}

function userHasSubstitutionsLeft(sim: GameEventSimulator): boolean {
  return (sim.substitutions?.user.cont ?? 0) < MAX_USER_SUBSTITUTIONS;
}

function sendOff(
  sim: GameEventSimulator,
  player: MatchPlayer,
  isHome: boolean,
  side: SimulateTeam,
  phase: typeof PHASE.RED_CARD | typeof PHASE.DOUBLE_YELLOW_CARD,
  text: string,
  playerAndTeam: string,
): void {
  sim.removePlayerFromLineup(player, isHome, false, playerName(player), side.name);
  const minute = sim.pushIncidentEvent(phase, fill(text, '{playerAndTeam}', playerAndTeam));
  sim.expulsedPlayers.push(player);
  sim.chooseNewCaptain(isHome, player);
  sim.addPerformanceStatsForRedCard(minute, player);
}

/** At most one card or injury, for a side drawn at random. */
export function resolveIncident(sim: GameEventSimulator): void {
  const isHome = randomBoolean();
  const side = sideOf(sim, isHome);
  const engine = new IncidenceEngine(
    side,
    sim.myTeamName,
    side.players,
    sim.cupWeek,
    sim.slotId,
    sim.crashReporting,
  );
  const { playerId, incidenceType } = engine.start(loadCareer(sim.slotId)?.seasonId);
  if (playerId === undefined || playerId === null) return;
  const player = getPlayerById(side, playerId);
  if (!player || isKeeper(side, player)) return;

  // the incidence engine has just written the record: its flags choose the case
  const stored = loadStoredPlayer(playerId);
  const suspended = stored?.internationalCupSuspendedYN ?? false;
  const yellowCards = stored?.yellowCards ?? 0;
  const injured = stored?.injuredYN ?? false;
  const texts = matchEventTexts();
  const playerAndTeam = `${player.firstName} ${player.surname} (${displayTeamName(side.name)})`;

  if ((suspended && yellowCards < YELLOW_CARD_DOUBLE) || (!suspended && incidenceType === RED_CARD)) {
    sendOff(sim, player, isHome, side, PHASE.RED_CARD, texts.playerReceivesRedCard, playerAndTeam);
  } else if (incidenceType === YELLOW_CARD && yellowCards === YELLOW_CARD_SIMPLE) {
    sim.pushIncidentEvent(
      PHASE.YELLOW_CARD,
      fill(texts.playerReceivesYellowCard, '{playerAndTeam}', playerAndTeam),
    );
  } else if (incidenceType === YELLOW_CARD && yellowCards === YELLOW_CARD_DOUBLE) {
    sendOff(
      sim,
      player,
      isHome,
      side,
      PHASE.DOUBLE_YELLOW_CARD,
      texts.playerReceivesDoubleYellowCard,
      playerAndTeam,
    );
  } else if (injured || incidenceType === INJURY) {
    sim.removePlayerFromLineup(player, isHome, true, playerName(player), side.name);
  }
  // otherwise a yellow card whose write failed: nothing is shown
}

/** Takes a player off, arranges his replacement or counts him lost, and recomputes the duel odds. */
export function takePlayerOff(
  sim: GameEventSimulator,
  player: MatchPlayer,
  isHome: boolean,
  isInjury: boolean,
  name: string,
  sideName: string,
): void {
  const side = sideOf(sim, isHome);
  const userSide = sideName === sim.myTeamName;
  const subsLeft = userHasSubstitutionsLeft(sim);
  // the user's injured player stays on until the user replaces him from the live screen
  if (!(isInjury && userSide && subsLeft)) {
    const index = side.players.findIndex((p) => p.id === player.id);
    if (index >= 0) side.players.splice(index, 1);
  }
  if (isInjury) {
    sim.addInjuredPlayerReplacement(
      side.players,
      player,
      isHome,
      name,
      sideName,
      sim.slotId,
      userSide,
      !subsLeft,
    );
  } else {
    sim.kickPlayer(player.positionId, isHome);
  }
  sim.calculateDominance();
}

/** Counts one lost player of a line; goalkeepers are not counted. */
export function countLostPlayer(sim: GameEventSimulator, positionId: number, isHome: boolean): void {
  const lost = isHome ? sim.playersSentOff.home : sim.playersSentOff.away;
  if (positionId === PLAYER_POSITION_DEFENSE) lost.def += 1;
  else if (positionId === PLAYER_POSITION_MIDFIELD) lost.mid += 1;
  else if (positionId === PLAYER_POSITION_FORWARD) lost.att += 1;
}

/** The best fit stored team-mate not on the pitch: same line first, else any outfield player. */
function findReplacement(
  lineup: readonly MatchPlayer[],
  injured: MatchPlayer,
  slotId: number | undefined,
): MatchPlayer | undefined {
  const onPitch = new Set(lineup.map((p) => p.id));
  // chosen among the stored records; only the one who comes on is copied
  const available = loadTeamPlayers(slotId, injured.teamId)
    .filter((p) => p.id !== injured.id && isFit(p) && !onPitch.has(p.id))
    .sort(sortBiggerToSmaller('skillRating'));
  const sameLine = available.find((p) => p.positionId === injured.positionId);
  if (sameLine) return convertToObject<MatchPlayer>(sameLine);
  const found = available.find(
    (p) => p.positionId !== injured.positionId && p.positionId !== PLAYER_POSITION_GK,
  );
  if (!found) return undefined;
  const other = convertToObject<MatchPlayer>(found);
  if (injured.positionId === PLAYER_POSITION_GK) other.positionId = PLAYER_POSITION_GK;
  return other;
}

export function replaceInjuredPlayer(
  sim: GameEventSimulator,
  lineup: MatchPlayer[],
  injured: MatchPlayer,
  isHome: boolean,
  name: string,
  sideName: string,
  slotId: number | undefined,
  userSide: boolean,
  noSubstitutionsLeft: boolean,
): void {
  const texts = matchEventTexts();
  // the rival brings on a replacement at once, outside its two substitutions
  const replacement = userSide ? undefined : findReplacement(lineup, injured, slotId);
  if (replacement) {
    takeSlotInGoal(replacement, injured, sideOf(sim, isHome));
    lineup.push(replacement);
  }

  let message = `${name} (${sideName}) ${texts.wasInjured}`;
  if (!userSide) {
    message += replacement
      ? `\n${playerName(replacement)} ${texts.substitutionAvailable}`
      : `\n${texts.noSubstitutionAvailable}`;
  } else if (noSubstitutionsLeft) {
    message += `\n${texts.noSubstitutionAvailable}`;
  }

  const leftPitch = !userSide || noSubstitutionsLeft;
  if (leftPitch && !replacement) sim.kickPlayer(injured.positionId, isHome);
  sim.pushIncidentEvent(PHASE.INJURY, message);
  sim.injuredPlayers.push(injured);
  if (leftPitch) sim.chooseNewCaptain(isHome, injured);
}

/** When the captain leaves, the highest captaincy value left on the pitch takes over. */
export function passCaptaincy(sim: GameEventSimulator, isHome: boolean, leaving: MatchPlayer): void {
  const side = sideOf(sim, isHome);
  if (side.captainId !== leaving.id) return;
  const next = [...side.players].sort(sortBiggerToSmaller('captain'))[0];
  if (next) side.captainId = next.id;
}

/** Refreshes the tracker without crediting a duel and records the sending-off minute. */
export function trackSendingOff(sim: GameEventSimulator, minute: number, player: MatchPlayer): void {
  sim.performanceTracker = getPerformanceTracker(
    false,
    sim.homeTeam,
    sim.awayTeam,
    sim.performanceTracker,
    '-',
    !!sim.isUserMatch,
  );
  sim.performanceTracker = addSentOffMinute(sim.performanceTracker, minute, player);
}

/** At most one substitution of the rival, on the rules' own counts. */
export function resolveRivalSubstitution(sim: GameEventSimulator): void {
  if (!sim.isUserMatch || !sim.myTeamName || !sim.substitutions) return;
  const userIsHome = sim.homeTeam.name === sim.myTeamName;
  const user = userIsHome ? sim.homeTeam : sim.awayTeam;
  const rival = userIsHome ? sim.awayTeam : sim.homeTeam;
  const score = sim.currentGoals ?? { home: 0, away: 0 };
  const goals = userIsHome
    ? { user: score.home, rival: score.away }
    : { user: score.away, rival: score.home };

  const answer = playerSubstitution(
    sim.substitutions,
    sim.totalPhase,
    goals,
    { user, rival },
    sim.rivalPlayersStamina,
    sim.slotId,
  );
  const { oldPlayer, newPlayer } = answer;
  if (!answer.isSubstitution || !oldPlayer || !newPlayer) return;

  sim.rivalPlayersStamina = answer.playersStamina;
  sim.substitutions.rival = answer.availableSubstitutes.rival;
  const index = rival.players.findIndex((p) => p.id === oldPlayer.id);
  const leaving = index >= 0 ? rival.players.splice(index, 1)[0] : undefined;
  const newcomer = convertToObject<MatchPlayer>(newPlayer);
  if (leaving) takeSlotInGoal(newcomer, leaving, rival);
  rival.players.push(newcomer);
  sim.pushIncidentEvent(
    PHASE.SUBSTITUTION,
    fillAll(matchEventTexts().substitution, {
      '{firstplayername}': oldPlayer.firstName,
      '{firstplayersurname}': oldPlayer.surname,
      '{secondplayername}': newPlayer.firstName,
      '{secondplayersurname}': newPlayer.surname,
      '{teamname}': rival.name,
    }),
  );
}
