// What the browser tests of a development build use to open the live match before the
// pre-match screen is there: the game's own preparation, then the match scene; and, for a
// level knockout, a round given to the match and steps with their goals taken out. A release
// build never loads this module.
import {
  autoLineup,
  getPreMatchDetails,
  setMatchTab,
  setPauseContinue,
  setTimer,
} from '../career/flow/matchActions';
import { getSeasonRoundFormat } from '../competitions/cupOnly/cupFormats';
import { getSquadPlayers } from '../db/players';
import type { GameSlots } from '../db/schema';
import { SET_PAUSE_CONTINUE_AS_CONTINUE, TIMER_SPEED_UP } from '../engine/simulator/simulation';
import type { MatchStep } from '../engine/matchDay/matchTicks';
import { PHASE } from '../engine/simulator/simulation';
import type { AppStore } from './store/createAppStore';
import { MATCH_PREMATCH } from './store/actionTypes';
import { DIRECTIONS_MATCH, PLAYER_POSITION_DEFENSE } from './constants';
import { matchEventTexts } from '../engine/matchTexts';
import { fillPlaceholders, translateCountryName } from '../i18n';
import { navigation } from './navigation/navigation';
import { installMatchStepOverride } from '../engine/matchDay/matchStepOverride';

export interface DevMatchOptions {
  /** Plays the match as this round, a knockout such as "wc_r16" for extra time. */
  round?: string;
  /** No goal is scored, so a knockout goes to extra time and the shoot-out. */
  level?: boolean;
  /** At this match count a defender of the user's team is sent off with a straight red card. */
  userSendingOff?: number;
}

const GOAL_PHASES: readonly string[] = [PHASE.HOME_TEAM_GOAL, PHASE.AWAY_TEAM_GOAL, PHASE.PENALTY_ROUND_GOAL];

type MatchStepOverride = (step: MatchStep) => MatchStep;

const withoutGoals: MatchStepOverride =
  (step) =>
  (request) => {
    const reply = step(request);
    return {
      ...reply,
      goals: { home: 0, away: 0 },
      shots: reply.shots.filter((s) => !s.goal),
      events: reply.events.filter((e) => !GOAL_PHASES.includes(e.phase)),
    };
  };

const userDefenderSentOff =
  (count: number, userTeamName: string): MatchStepOverride =>
  (step) =>
  (request) => {
    const reply = step(request);
    if (request.totalPhase !== count) return reply;
    const userIsHome = request.home.name === userTeamName;
    const side = userIsHome ? request.home : request.away;
    const defenders = side.players.filter((p) => p.positionId === PLAYER_POSITION_DEFENSE);
    const index = side.players.indexOf(defenders[defenders.length - 1]);
    if (index < 0) return reply;
    const [player] = side.players.splice(index, 1);
    // as the engine counts a player lost and hands the armband on
    const lost = reply.carry.playersSentOff ?? {
      home: { def: 0, mid: 0, att: 0 },
      away: { def: 0, mid: 0, att: 0 },
    };
    (userIsHome ? lost.home : lost.away).def += 1;
    if (side.captainId === player.id) side.captainId = side.players[0]?.id;
    const message = fillPlaceholders(matchEventTexts().playerReceivesRedCard, {
      '{playerAndTeam}': `${player.firstName} ${player.surname} (${translateCountryName(side.name)})`,
    });
    const minute = reply.events.at(-1)?.minute ?? 1;
    return {
      ...reply,
      expulsed: [...reply.expulsed, player],
      events: [...reply.events, { phase: PHASE.RED_CARD, message, minute }],
      carry: { ...reply.carry, playersSentOff: lost },
    };
  };

// The pre-match screen's opening, with the squad's best eleven when no lineup is confirmed.
function prepare(store: AppStore, career: GameSlots): void {
  const { dispatch } = store;
  dispatch(
    getPreMatchDetails(
      career.id,
      career.gameWeek,
      career.teamId,
      store.getState().matchData.confirmedLineup,
      career.cupWeek,
      false,
      career,
      getSeasonRoundFormat(career.seasonId),
    ),
  );
  if (!store.getState().matchData.confirmedLineup?.validYN) {
    dispatch(autoLineup(getSquadPlayers(career.id, career.teamId).toArray()));
  }
  dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE));
  dispatch(setMatchTab('commentary'));
  dispatch(setTimer(TIMER_SPEED_UP));
}

/** Prepares the user's match of the week and opens the live match. */
export function playUserMatch(store: AppStore, options: DevMatchOptions = {}): boolean {
  const career = store.getState().gameSummaryData.gameSlotDetails;
  if (!career) return false;
  prepare(store, career);
  if (!store.getState().matchData.opponentTeam) return false;
  if (options.round) {
    const match = store.getState().matchData;
    store.dispatch({ type: MATCH_PREMATCH, payload: { ...match, round: options.round } } as never);
  }
  const overrides: MatchStepOverride[] = [];
  if (options.level) overrides.push(withoutGoals);
  const userTeamName = store.getState().matchData.userTeam?.name;
  if (options.userSendingOff !== undefined && userTeamName) {
    overrides.push(userDefenderSentOff(options.userSendingOff, userTeamName));
  }
  installMatchStepOverride(
    overrides.length > 0 ? (step) => overrides.reduce((wrapped, override) => override(wrapped), step) : null,
  );
  void navigation.goto(DIRECTIONS_MATCH);
  return true;
}
