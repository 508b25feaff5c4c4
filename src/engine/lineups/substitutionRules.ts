// Substitutions of the user's match: the rival's own changes, the check of the user's pending
// changes, which squad rows the user may tap, and the minute of a user substitution.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { isKeeper } from './goalkeeperSlot';
import { countLines, ELEVEN_SIZE, lineCount, linesFitEleven, naturalLine } from './lineCounts';
import { loadTeamPlayers } from '../matchRecords';
import { isFit } from '../simulator/shotDuel';
import { staminaEntry } from '../simulator/stamina';
import type {
  MatchEvent,
  MatchPlayer,
  SimulateTeam,
  StaminaEntry,
  SubstitutionState,
  UserSubstitutions,
} from '../types';

/** Match counts at which the rival considers a change. */
export const RIVAL_SUBSTITUTION_COUNTS = [27, 34] as const;
export const MAX_RIVAL_SUBSTITUTIONS = 2;
export const MAX_USER_SUBSTITUTIONS = 3;
/** A candidate more this much weaker and this much less fresh than the tired player is left out. */
const SUBSTITUTE_MARGIN = 12;

export interface RivalSubstitutionAnswer {
  availableSubstitutes: SubstitutionState;
  playersStamina: StaminaEntry[];
  oldPlayer: StaminaEntry | null;
  newPlayer: MatchPlayer | null;
  isSubstitution: boolean;
}

export interface SubstitutionChoice {
  playersStamina: StaminaEntry[];
  oldPlayer: StaminaEntry;
  newPlayer: MatchPlayer;
}

/** The rival's lineup on the pitch. */
type RivalSide = Pick<SimulateTeam, 'players' | 'slotPositionById'>;

function rivalTeamId(rival: RivalSide): number | undefined {
  const first = rival.players[0];
  if (!first) return undefined;
  return first.isInternationalCup === false ? first.currentTeamId : first.teamId;
}

function countByPosition(players: readonly { positionId: number }[], positionId: number): number {
  return lineCount(countLines(players, naturalLine), positionId);
}

/** The lines of the change the rival wants at this count and score, or nothing. */
function wantedChange(
  phaseCount: number,
  userGoals: number,
  rivalGoals: number,
  teams: { user: Pick<SimulateTeam, 'players'>; rival: Pick<SimulateTeam, 'players'> },
  rivalStamina: readonly StaminaEntry[],
): { out: number; in: number } | undefined {
  if (phaseCount === RIVAL_SUBSTITUTION_COUNTS[0]) {
    if (userGoals > rivalGoals) {
      const thinDefence =
        countByPosition(teams.user.players, PLAYER_POSITION_DEFENSE) <= 3 ||
        countByPosition(teams.rival.players, PLAYER_POSITION_DEFENSE) <= 3;
      return thinDefence
        ? { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_FORWARD }
        : { out: PLAYER_POSITION_DEFENSE, in: PLAYER_POSITION_FORWARD };
    }
    if (userGoals === rivalGoals) return { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_MIDFIELD };
    return undefined;
  }
  if (phaseCount === RIVAL_SUBSTITUTION_COUNTS[1]) {
    if (rivalGoals > userGoals) {
      // entries of forwards who already left count too
      const forwards = countByPosition(rivalStamina, PLAYER_POSITION_FORWARD);
      return forwards === 1
        ? { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_DEFENSE }
        : { out: PLAYER_POSITION_FORWARD, in: PLAYER_POSITION_DEFENSE };
    }
    return { out: PLAYER_POSITION_MIDFIELD, in: PLAYER_POSITION_MIDFIELD };
  }
  return undefined;
}

/** The rival's own substitution at this count, if it makes one. */
export function playerSubstitution(
  substitutions: SubstitutionState,
  phaseCount: number | undefined,
  goals: { user: number; rival: number },
  teams: { user: Pick<SimulateTeam, 'players'>; rival: RivalSide },
  rivalStamina: StaminaEntry[],
  slotId: number | undefined,
): RivalSubstitutionAnswer {
  const answer: RivalSubstitutionAnswer = {
    availableSubstitutes: substitutions,
    playersStamina: rivalStamina,
    oldPlayer: null,
    newPlayer: null,
    isSubstitution: false,
  };
  const teamId = rivalTeamId(teams.rival);
  if (teamId === undefined || phaseCount === undefined) return answer;
  if (substitutions.rival.cont >= MAX_RIVAL_SUBSTITUTIONS) return answer;
  const change = wantedChange(phaseCount, goals.user, goals.rival, teams, rivalStamina);
  if (!change) return answer;

  const choice = substitutionForNewPlayer(rivalStamina, change.out, change.in, slotId, teamId, teams.rival);
  if (!choice) return answer;

  substitutions.rival.cont += 1;
  substitutions.rival.player.push(choice.oldPlayer);
  return {
    availableSubstitutes: substitutions,
    playersStamina: choice.playersStamina,
    oldPlayer: choice.oldPlayer,
    newPlayer: choice.newPlayer,
    isSubstitution: true,
  };
}

/**
 * Picks the most tired player of the outgoing line who is on the pitch, not in goal, and the best fresh
 * candidate of the incoming line from the team's stored players who has not been on the pitch
 * and is not on it now; nothing when either is missing. The substitute's entry is appended to
 * the stamina list.
 */
export function substitutionForNewPlayer(
  rivalStamina: StaminaEntry[],
  outgoingLine: number,
  incomingLine: number,
  slotId: number | undefined,
  teamId: number,
  rival: RivalSide,
): SubstitutionChoice | null {
  const playersOnPitch = new Set(rival.players.map((p) => p.id));
  // whoever keeps goal stays on, as a natural keeper does
  const mayLeave = new Set(rival.players.filter((p) => !isKeeper(rival, p)).map((p) => p.id));
  let outgoing: StaminaEntry | undefined;
  for (const entry of rivalStamina) {
    if (entry.positionId !== outgoingLine || !mayLeave.has(entry.id)) continue;
    if (!outgoing || entry.staminaFinal < outgoing.staminaFinal) outgoing = entry;
  }
  if (!outgoing) return null;
  const tired = outgoing;

  const beenOnPitch = new Set(rivalStamina.map((e) => e.id));
  let chosen: MatchPlayer | undefined;
  for (const candidate of loadTeamPlayers(slotId, teamId)) {
    // an injured player's replacement has no stamina entry until the duel's line is pushed
    if (beenOnPitch.has(candidate.id) || playersOnPitch.has(candidate.id)) continue;
    if (!isFit(candidate)) continue;
    if (candidate.positionId !== incomingLine) continue;
    const muchWeaker = candidate.skillRating + SUBSTITUTE_MARGIN < tired.skillRating;
    const notFresher = candidate.currentFitness - SUBSTITUTE_MARGIN < tired.staminaFinal;
    if (muchWeaker && notFresher) continue;
    if (
      !chosen ||
      (candidate.skillRating > chosen.skillRating && candidate.currentFitness >= chosen.currentFitness)
    ) {
      chosen = candidate;
    }
  }
  if (!chosen) return null;

  // the substitute's entry names no side
  rivalStamina.push(staminaEntry(chosen, chosen.currentFitness));
  return { playersStamina: rivalStamina, oldPlayer: tired, newPlayer: chosen };
}

export interface UserSubstitutionCheck {
  enabled: boolean;
  subsDoneOrToDo: number;
}

/** Whether the user's pending changes may be confirmed. */
export function canUserDoSubstitution(
  user: Pick<UserSubstitutions, 'cont'>,
  playersIn: readonly unknown[],
  playersOut: readonly unknown[],
  lineup?: readonly Pick<MatchPlayer, 'positionId'>[] | null,
): UserSubstitutionCheck {
  const paired = playersIn.length >= 1 && playersIn.length === playersOut.length;
  const subsDoneOrToDo = user.cont + Math.max(playersIn.length, playersOut.length);
  let enabled = paired && subsDoneOrToDo <= MAX_USER_SUBSTITUTIONS;
  if (enabled && lineup) {
    // the pending lineup counts by natural position, not by slot
    enabled = linesFitEleven(countLines(lineup, naturalLine)) && lineup.length <= ELEVEN_SIZE;
  }
  return { enabled, subsDoneOrToDo };
}

/** True when the player's row in the live squad list must be disabled. */
export function canPlayerBeSelectedAsSubstitute(
  clockRunning: boolean,
  playerInjured: boolean,
  user: Pick<UserSubstitutions, 'player'>,
  playerId: number,
  matchFinished: boolean,
  playerOnPitch: boolean,
  playerSuspended: boolean,
): boolean {
  if (matchFinished || playerSuspended) return true;
  if (user.player.some((p) => p.id === playerId)) return true;
  return clockRunning && !(playerInjured && playerOnPitch);
}

/** The minute stamped on a confirmed user substitution: that of the last event, else 1. */
export function getMinuteForSubstitutionEvent(events: readonly MatchEvent[]): number | string {
  return events.length > 0 ? events[events.length - 1].minute : 1;
}
