import {
  GAMESLOT_CLEAN,
  MATCH_CONFIRMCAPTAIN,
  MATCH_CONFIRMLINEUP,
  MATCH_CUP_RESULTS,
  MATCH_LOADPLAYERS,
  MATCH_PAUSE_CONTINUE,
  MATCH_PREMATCH,
  MATCH_RESULTS,
  MATCH_TAB,
  MATCH_VALID_LINEUP,
  MAX_TIMER,
  PREMATCH_CLEAN,
  SET_CONTINUE,
  SET_FINISHED,
  SIMULATE_METHOD,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type {
  FixtureResult,
  InternationalCupPlayers,
  InternationalCupTeams,
  SimulateTeam,
  UserMatchResult,
} from '../recordTypes';
import type { RootState } from '../types';
import type { ConfirmedLineup, MatchPositions, MatchStadium } from './matchRecords';

/**
 * The match being prepared, played and booked. The two teams and the player lists are live
 * records held by reference; the lineups, stadium, results and simulate sides are plain values.
 */
export interface MatchDataState {
  userTeam: InternationalCupTeams | null;
  opponentTeam: InternationalCupTeams | null;
  /** Stays empty in production builds. */
  userTeamPlayers: InternationalCupPlayers[] | null;
  opponentTeamPlayers: InternationalCupPlayers[] | null;
  stadium: MatchStadium | null;
  positions: MatchPositions | null;
  confirmedLineup: ConfirmedLineup | null;
  opponentConfirmedLineup: unknown;
  defaultPlayers: InternationalCupPlayers[];
  isUserTeamHome: boolean;
  /** After the post-match bookkeeping it also carries `extra`, the bookkeeping's result. */
  results: UserMatchResult | null;
  internationalCupResults: FixtureResult[];
  attendance: number;
  round: string | null;
  isFinal: boolean;
  /** Delay between two match steps, in milliseconds. */
  timer: number | null;
  finished: boolean;
  isMatchPaused: boolean;
  matchTab: string;
  playersStamina: unknown;
  homeTeamSimulate: SimulateTeam | null;
  awayTeamSimulate: SimulateTeam | null;
  substitutionsPlayersIn: unknown[];
  /** The live match's step operation, which the speed controls call. */
  simulateMethod: (() => void) | null;
  /** Absent until the first pre-match, which sets it to 1. */
  awayCaptainPlayerId?: number;
  // Absent until the first pre-match: MATCH_PREMATCH sets them to null, SET_CONTINUE fills them.
  winner?: unknown;
  initialUserTeamLineup?: unknown;
  initialUserTeamCaptain?: number | null;
}

export const matchDataInitialState: MatchDataState = {
  userTeam: null,
  opponentTeam: null,
  userTeamPlayers: null,
  opponentTeamPlayers: null,
  stadium: null,
  positions: null,
  confirmedLineup: null,
  opponentConfirmedLineup: null,
  defaultPlayers: [],
  isUserTeamHome: false,
  results: null,
  internationalCupResults: [],
  attendance: 0,
  round: null,
  isFinal: false,
  timer: null,
  finished: false,
  isMatchPaused: false,
  matchTab: 'commentary',
  playersStamina: null,
  homeTeamSimulate: null,
  awayTeamSimulate: null,
  substitutionsPlayersIn: [],
  simulateMethod: null,
};

export function matchDataReducer(
  state: MatchDataState = matchDataInitialState,
  action: AppAction,
): MatchDataState {
  switch (action.type) {
    case MATCH_PREMATCH: {
      const p = action.payload;
      return {
        ...state,
        userTeam: p?.userTeam,
        userTeamPlayers: p?.userTeamPlayers as InternationalCupPlayers[] | null,
        opponentTeam: p?.opponentTeam,
        opponentTeamPlayers: p?.opponentTeamPlayers,
        stadium: p?.stadium,
        positions: p?.positions,
        opponentConfirmedLineup: p?.opponentConfirmedLineup,
        isUserTeamHome: p?.isUserTeamHome,
        attendance: p?.attendance,
        round: p?.round,
        isFinal: p?.isFinal,
        awayCaptainPlayerId: 1,
        winner: null,
        results: null,
        initialUserTeamLineup: null,
        initialUserTeamCaptain: null,
      };
    }
    case MATCH_LOADPLAYERS:
      return { ...state, defaultPlayers: action.payload };
    case MATCH_CONFIRMLINEUP:
      return { ...state, confirmedLineup: action.payload };
    case MATCH_CONFIRMCAPTAIN:
      // A new record, so readers of the old lineup see the change as a new value.
      return {
        ...state,
        confirmedLineup: {
          players: state.confirmedLineup?.players ?? [],
          captainId: action.payload,
          validYN: state.confirmedLineup?.validYN ?? false,
        },
      };
    case MATCH_VALID_LINEUP:
      // Without a lineup the flag lands on an empty one with no captain: readers count its players.
      return {
        ...state,
        confirmedLineup: {
          players: state.confirmedLineup?.players ?? [],
          captainId: state.confirmedLineup ? state.confirmedLineup.captainId : -1,
          validYN: action.payload,
        },
      };
    case MATCH_RESULTS:
      return { ...state, results: action.payload };
    case MATCH_CUP_RESULTS:
      return { ...state, internationalCupResults: action.payload ?? [] };
    case MAX_TIMER:
      return { ...state, timer: action.payload };
    case MATCH_PAUSE_CONTINUE:
      return { ...state, isMatchPaused: action.payload };
    case MATCH_TAB:
      return { ...state, matchTab: action.payload };
    case SET_FINISHED:
      return { ...state, finished: action.payload };
    case SET_CONTINUE: {
      const p = action.payload;
      return {
        ...state,
        winner: p?.winner,
        results: p?.results,
        initialUserTeamLineup: p?.initialUserTeamLineup,
        initialUserTeamCaptain: p?.initialUserTeamCaptain,
        playersStamina: p?.playersStamina,
        homeTeamSimulate: p?.homeTeamSimulate,
        awayTeamSimulate: p?.awayTeamSimulate,
        substitutionsPlayersIn: p?.substitutionsPlayersIn,
      };
    }
    case SIMULATE_METHOD:
      return { ...state, simulateMethod: action.payload };
    case PREMATCH_CLEAN:
    case GAMESLOT_CLEAN:
      return matchDataInitialState;
    default:
      return state;
  }
}

export const selectMatchData = (state: RootState): MatchDataState => state.matchData;
export const selectConfirmedLineup = (state: RootState): ConfirmedLineup | null =>
  state.matchData.confirmedLineup;
export const selectMatchTab = (state: RootState): string => state.matchData.matchTab;
export const selectIsMatchPaused = (state: RootState): boolean => state.matchData.isMatchPaused;
export const selectMatchTimer = (state: RootState): number | null => state.matchData.timer;
export const selectDefaultPlayers = (state: RootState): InternationalCupPlayers[] =>
  state.matchData.defaultPlayers;
