// The match store actions: the preparation of the user's match, the lineup and captain, the
// live match's clock, tab and step operation, the finished match, and its booking. Each returns
// an action that receives the dispatch function and runs synchronously.
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_RESULTS,
  NODE_ENV_DEVELOPMENT,
  type LegacyRoundTable,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import {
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
} from '../../app/store/actionTypes';
import type { ConfirmedLineup, ContinueData, LineupPlayer } from '../../app/store/slices/matchRecords';
import type { AppThunk } from '../../app/store/types';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupPlayers, InternationalCupTeams } from '../../db/schema';
import { calculateBestLineup } from '../../engine/lineups/bestLineup';
import { verifyLineup } from '../../engine/lineups/lineupValidation';
import { postMatch } from '../../engine/matchDay/postMatch';
import { preparePreMatch } from '../../engine/matchDay/preMatch';
import { SET_PAUSE_CONTINUE_AS_CONTINUE } from '../../engine/simulator/simulation';
import type { FixtureResult, MatchPlayer, StaminaEntry, UserMatchResult } from '../../engine/types';
import { captureExceptionManually } from '../../platform/crashReporting';

function isDevelopmentBuild(): boolean {
  // tools that run the game logic outside the bundler have no build mode
  return import.meta.env?.MODE === NODE_ENV_DEVELOPMENT;
}

/**
 * Prepares the user's match of the week and fills the match slice: the user's lineup
 * (rebuilt from the stored players; nothing is sent when there is no lineup at all), then the
 * teams, the opponent's squad and lineup, the stadium and the attendance. A fixture whose side
 * stays undrawn after one redraw is reported and the weekly hub opens instead.
 */
export function getPreMatchDetails(
  slotId: number,
  gameWeek: number,
  teamId: number,
  confirmedLineup: ConfirmedLineup | null,
  _tournament: unknown,
  _isFinal: unknown,
  slotDetails: GameSlots,
  roundTable: LegacyRoundTable | null | undefined,
): AppThunk {
  return (dispatch, _getState, { crashReporting }) => {
    const outcome = preparePreMatch({
      slotId,
      gameWeek,
      teamId,
      confirmedLineup,
      slotDetails,
      roundTable,
      developmentBuild: isDevelopmentBuild(),
      crashReporting,
    });
    if (outcome.kind === 'unresolved') {
      captureExceptionManually(crashReporting, outcome.report);
      void navigation.goto(DIRECTIONS_GAME_SUMMARY);
      return;
    }
    if (outcome.userLineup) dispatch({ type: MATCH_CONFIRMLINEUP, payload: outcome.userLineup });
    dispatch({ type: MATCH_PREMATCH, payload: outcome.details });
  };
}

/** One visit of the pre-match screen. */
export interface PreMatchOpening {
  prepared: boolean;
}

/** A new visit: the screen makes one when it mounts and keeps it for the visit. */
export function openPreMatch(): PreMatchOpening {
  return { prepared: false };
}

/**
 * The preparation, at most once per visit of the pre-match screen: the screen dispatches it
 * from an effect, never while it renders, and a second dispatch in the same visit (a repeated
 * effect, a re-render that finds the opponent's lineup still missing) does nothing. True when
 * this call ran the preparation.
 */
export function prepareMatchOnce(
  opening: PreMatchOpening,
  ...args: Parameters<typeof getPreMatchDetails>
): AppThunk<boolean> {
  return (dispatch) => {
    if (opening.prepared) return false;
    opening.prepared = true;
    dispatch(getPreMatchDetails(...args));
    return true;
  };
}

/** Every player of the team in the career, squad and pool. */
export function getAllPlayers(slotId: number, teamId: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_LOADPLAYERS, payload: getInternationalCupPlayersByTeamId(slotId, teamId) });
  };
}

/** Replaces the lineup; unless `stay`, goes back one screen. */
export function confirmLineUp(
  players: LineupPlayer[],
  captainId: number | null,
  validYN: boolean,
  stay?: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players, captainId, validYN } });
    if (!stay) void navigation.goto();
  };
}

/**
 * The captain of an automatic lineup: the squad's first player when he made the eleven, else
 * the player of the eleven with the highest captaincy value (the first of equals).
 */
function captainOf(squad: readonly MatchPlayer[], eleven: readonly MatchPlayer[]): number {
  const first = squad[0];
  if (first && eleven.some((p) => p.id === first.id)) return first.id;
  let best: MatchPlayer | undefined;
  for (const player of eleven) if (!best || (player.captain ?? 0) > (best.captain ?? 0)) best = player;
  return best?.id ?? -1;
}

/**
 * The best eleven of the squad as the lineup, with a captain from the eleven; it is marked
 * valid only when it passes the lineup check.
 */
export function autoLineup(squad: readonly InternationalCupPlayers[]): AppThunk {
  return (dispatch, _getState, { crashReporting }) => {
    const players: LineupPlayer[] = calculateBestLineup(squad, crashReporting).map((p) => ({ ...p }));
    const captainId = captainOf(squad, players);
    dispatch({
      type: MATCH_CONFIRMLINEUP,
      payload: { players, captainId, validYN: verifyLineup(captainId, players) },
    });
  };
}

export function confirmCaptain(captainId: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_CONFIRMCAPTAIN, payload: captainId });
  };
}

/** The live match's step delay: 1500, 3000 or 25 ms. */
export function setTimer(delay: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: MAX_TIMER, payload: delay });
  };
}

/** "continue" resumes the match clock; anything else pauses it. */
export function setPauseContinue(mode: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_PAUSE_CONTINUE, payload: mode !== SET_PAUSE_CONTINUE_AS_CONTINUE });
  };
}

export function setMatchTab(tab: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_TAB, payload: tab });
  };
}

/** The live match's step operation, which the speed controls call to resume. */
export function setSimulateMethod(step: (() => void) | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: SIMULATE_METHOD, payload: step });
  };
}

export function setFinishedMatch(finished: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_FINISHED, payload: finished });
  };
}

export function setContinueData(
  winner: ContinueData['winner'],
  results: ContinueData['results'],
  initialUserTeamLineup: ContinueData['initialUserTeamLineup'],
  initialUserTeamCaptain: ContinueData['initialUserTeamCaptain'],
  playersStamina: ContinueData['playersStamina'],
  homeTeamSimulate: ContinueData['homeTeamSimulate'],
  awayTeamSimulate: ContinueData['awayTeamSimulate'],
  substitutionsPlayersIn: ContinueData['substitutionsPlayersIn'],
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: SET_CONTINUE,
      payload: {
        winner,
        results,
        initialUserTeamLineup,
        initialUserTeamCaptain,
        playersStamina,
        homeTeamSimulate,
        awayTeamSimulate,
        substitutionsPlayersIn,
      },
    });
  };
}

export function setInternationalCupResults(results: FixtureResult[] | null | undefined): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_CUP_RESULTS, payload: results ?? [] });
  };
}

/** Books the finished match, stores its result with who is available again, and opens the results. */
export function matchResults(
  results: UserMatchResult,
  slot: GameSlots,
  team: InternationalCupTeams,
  confirmedLineup: ConfirmedLineup | null,
  isUserTeamHome: boolean,
  playersStamina: StaminaEntry[] | null,
  opponentPlayers: MatchPlayer[] | null,
  substitutesIn: MatchPlayer[] | null,
): AppThunk {
  return (dispatch, _getState, { crashReporting }) => {
    const extra = postMatch(
      results,
      slot,
      team,
      confirmedLineup,
      isUserTeamHome,
      playersStamina,
      opponentPlayers,
      substitutesIn,
      crashReporting,
    );
    dispatch({ type: MATCH_RESULTS, payload: { ...results, extra } });
    void navigation.goto(DIRECTIONS_RESULTS);
  };
}

export function validLineUp(validYN: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_VALID_LINEUP, payload: validYN });
  };
}

/** The whole match slice back to its initial values. */
export function cleanPreMatchData(): AppThunk {
  return (dispatch) => {
    dispatch({ type: PREMATCH_CLEAN });
  };
}
