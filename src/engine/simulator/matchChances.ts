// What a chance becomes: a shot or a penalty, its outcome, the goal with its scorer and
// assist, and the kick-off that follows. The simulator's methods of the same names call these.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { randomNumber } from '../../app/randomHelpers';
import { addGoalsCounter } from '../../career/progression/performanceTracker';
import type { GameEventSimulator } from './gameEventSimulator';
import { countSideLines } from './lineAverages';
import { playerName } from '../matchTexts';
import { shootPenaltyDuringTheMatch } from './penaltyKicks';
import { RandomNumberGenerator } from './randomNumberGenerator';
import { choosePlayerAndShot, getBestShooter, getGoalkeeper } from './shotDuel';
import {
  PHASE as PHASE_NAMES,
  type DangerousState,
  type PenaltyState,
  type Phase,
  type ShootingState,
} from './simulation';
import type { AssistInfo, MatchPlayer, ShotRecord, SimulateTeam } from '../types';

// Imported bindings are read through accessors; the step reads a local copy.
const PHASE = PHASE_NAMES;

export const NO_ASSIST: Readonly<AssistInfo> = Object.freeze({ id: -1, firstName: '', surname: '' });

/** Forwards give an assist with chance 35 in 100, defenders with 14, midfielders the rest. */
const FORWARD_ASSIST_UP_TO = 35;
const DEFENDER_ASSIST_FROM = 87;

interface Sides {
  isHome: boolean;
  attacking: SimulateTeam;
  defending: SimulateTeam;
}

function sidesFor(sim: GameEventSimulator, homeAttacks: boolean): Sides {
  return homeAttacks
    ? { isHome: true, attacking: sim.homeTeam, defending: sim.awayTeam }
    : { isHome: false, attacking: sim.awayTeam, defending: sim.homeTeam };
}

/** Announces the shot; without the user it is resolved at once. Returns the next state. */
export function announceShot(sim: GameEventSimulator, state: DangerousState): Phase {
  const { isHome, attacking } = sidesFor(sim, state === PHASE.HOME_TEAM_DANGEROUS);
  sim.pushEvent(state, sim.calculatePhraseShot(attacking.name));
  const shooting: ShootingState = isHome ? PHASE.HOME_TEAM_SHOOTING : PHASE.AWAY_TEAM_SHOOTING;
  return sim.isUserMatch ? shooting : sim.isShotGoal(shooting);
}

function scoreGoal(sim: GameEventSimulator, sides: Sides): void {
  sim.kickOffTeamAfterGoal = sides.defending.name;
  if (sides.isHome) sim.goals.home += 1;
  else sim.goals.away += 1;
}

function recordShot(sim: GameEventSimulator, shot: ShotRecord, phase: Phase, homeWon: boolean): void {
  sim.creditTracker(homeWon, phase);
  sim.performanceTracker = addGoalsCounter(sim.performanceTracker, shot);
  sim.shots.push(shot);
}

/** Resolves a shot: the shooter, the duel with the goalkeeper and its outcome event. */
export function resolveShot(sim: GameEventSimulator, state: ShootingState): Phase {
  const sides = sidesFor(sim, state === PHASE.HOME_TEAM_SHOOTING);
  const { isHome, attacking, defending } = sides;
  const goalKeeper = getGoalkeeper(defending);
  const venue = sim.venueBoosts();
  const { goal, playerSelected } = choosePlayerAndShot(
    attacking,
    goalKeeper,
    isHome,
    sim.homeTeam.captainId,
    sim.awayTeam.captainId,
    venue.homeHost,
    venue.awayHost,
    sim.clubBoostsOf(attacking),
    sim.clubBoostsOf(defending),
    sim.userTeamId,
    venue.homePercent,
    venue.awayPercent,
    sim.crashReporting,
  );
  const minute = sim.calculateMinute();
  const outcomePhase = isHome ? PHASE.HOME_TEAM_GOAL : PHASE.AWAY_TEAM_GOAL;

  let scored = false;
  if (playerSelected) {
    scored = goal;
    const shot: ShotRecord = {
      goal,
      minute,
      playerSelected,
      goalKeeper,
      team: attacking,
      assistInfo: goal ? sim.calculateAssist(attacking, playerSelected) : { ...NO_ASSIST },
    };
    recordShot(sim, shot, state, isHome === goal);
    if (goal) {
      scoreGoal(sim, sides);
      sim.pushEvent(
        outcomePhase,
        sim.calculatePhraseGoal(playerName(playerSelected), attacking.name, shot.assistInfo),
        minute,
      );
    }
  }
  // a side with nobody on the pitch cannot shoot: its chance ends as a save
  if (!scored) {
    sim.pushEvent(outcomePhase, sim.calculatePhraseStopGoal(playerName(goalKeeper), attacking.name), minute);
  }
  return scored ? PHASE.KICK_OFF : PHASE.MIDDLE;
}

/** Announces a penalty for the attacking side; without the user it is taken at once. */
export function awardPenalty(sim: GameEventSimulator, state: DangerousState): Phase {
  const { isHome, defending } = sidesFor(sim, state === PHASE.HOME_TEAM_DANGEROUS);
  sim.pushEvent(state, sim.calculatePhrasePenalty(defending.name));
  const penalty: PenaltyState = isHome ? PHASE.HOME_TEAM_PENALTY : PHASE.AWAY_TEAM_PENALTY;
  return sim.isUserMatch ? penalty : sim.penaltyGoal(penalty);
}

/** Takes a penalty during play: the side's best taker against the other side's keeper. */
export function takePenalty(sim: GameEventSimulator, state: PenaltyState): Phase {
  const sides = sidesFor(sim, state === PHASE.HOME_TEAM_PENALTY);
  const { isHome, attacking, defending } = sides;
  if (isHome) sim.dangerousPenaltyHome = true;
  else sim.dangerousPenaltyAway = true;

  const taker = getBestShooter(attacking);
  const goalKeeper = getGoalkeeper(defending);
  const kick = shootPenaltyDuringTheMatch(taker, goalKeeper, attacking.name);
  const goal = kick.phase === PHASE.PENALTY_ROUND_GOAL;
  const minute = sim.calculateMinute();

  if (taker) {
    const shot: ShotRecord = {
      goal,
      minute,
      playerSelected: taker,
      goalKeeper,
      team: attacking,
      assistInfo: { ...NO_ASSIST },
    };
    recordShot(sim, shot, state, isHome === goal);
  }

  const takerName = playerName(taker);
  const keeperName = playerName(goalKeeper);
  if (goal && taker) {
    scoreGoal(sim, sides);
    sim.pushEvent(
      PHASE.PENALTY_ROUND_GOAL,
      sim.calculatePhrasePenaltyResultGoal(takerName, keeperName, attacking.name),
      minute,
    );
    return PHASE.KICK_OFF;
  }
  // a saved kick during play is reported as a miss, with the save's text
  const message =
    kick.phase === PHASE.PENALTY_ROUND_SAVE
      ? sim.calculatePhrasePenaltyResultSave(takerName, keeperName, attacking.name)
      : sim.calculatePhrasePenaltyResultMiss(takerName, attacking.name);
  sim.pushEvent(PHASE.PENALTY_ROUND_MISS, message, minute);
  return PHASE.MIDDLE;
}

/** The player who gave the assist of a goal, weighted by skill within the drawn line. */
export function chooseAssist(side: SimulateTeam, scorer: MatchPlayer): AssistInfo {
  const forwardMayAssist = !(
    scorer.positionId === PLAYER_POSITION_FORWARD && countSideLines(side).attackCount === 1
  );
  const r = Math.floor(randomNumber() * 100) + 1;
  const line =
    r <= FORWARD_ASSIST_UP_TO && forwardMayAssist
      ? PLAYER_POSITION_FORWARD
      : r >= DEFENDER_ASSIST_FROM
        ? PLAYER_POSITION_DEFENSE
        : PLAYER_POSITION_MIDFIELD;

  const candidates = side.players
    .filter((p) => p.positionId === line && p.id !== scorer.id)
    .map((p) => ({ id: p.id, factor: p.skillRating }));
  const id = new RandomNumberGenerator<number>().buildAndSelect(candidates);
  const assistant = side.players.find((p) => p.id === id);
  return assistant
    ? { id: assistant.id, firstName: assistant.firstName, surname: assistant.surname }
    : { ...NO_ASSIST };
}
