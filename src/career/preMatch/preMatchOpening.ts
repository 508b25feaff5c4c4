// What one opening of the pre-match screen does, in order, and what its two match buttons do.
// The screen runs the opening once from its mount; the whole-career tests run the same steps.
import {
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  DIRECTIONS_MATCH,
  FINAL,
  QUARTERS,
  SEMIFINAL,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import type { AppThunk, RootState } from '../../app/store/types';
import { getSeasonRoundFormat } from '../../competitions/cupOnly';
import { getRoundNameByWeek } from '../../competitions/roundNames';
import { updateUserPlayers } from '../../db/gameSlots';
import { getInternationalCupPlayersByTeamId, resetYellowCardsOfPlayersOfSlot } from '../../db/players';
import type { GameSlots } from '../../db/schema';
import {
  MATCH_TAB_COMMENTARY,
  SET_PAUSE_CONTINUE_AS_CONTINUE,
  TIMER_SPEED_UP,
} from '../../engine/simulator/simulation';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import {
  prepareMatchOnce,
  setMatchTab,
  setPauseContinue,
  setTimer,
  type PreMatchOpening,
} from '../flow/matchActions';

/** The rounds of the one-season calendar before which the user's players are kept as they stand. */
const SNAPSHOT_ROUNDS: readonly string[] = [QUARTERS, SEMIFINAL, FINAL];

/**
 * The opening: the players' snapshot before the late cup rounds, the preparation of the match,
 * the match controls reset to a running match at normal speed on the commentary, and every
 * yellow card of the career wiped, so none carries into the next match. Runs once per visit.
 */
export function openPreMatchScreen(visit: PreMatchOpening, career: GameSlots): AppThunk {
  return (dispatch, getState) => {
    if (visit.prepared) return;
    if (SNAPSHOT_ROUNDS.includes(getRoundNameByWeek(null, career))) {
      updateUserPlayers(career.id, getInternationalCupPlayersByTeamId(career.id, career.teamId));
    }
    const match = getState().matchData;
    dispatch(
      prepareMatchOnce(
        visit,
        career.id,
        career.gameWeek,
        career.teamId,
        match.confirmedLineup,
        career.cupWeek,
        match.isFinal,
        career,
        getSeasonRoundFormat(career.seasonId),
      ),
    );
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE));
    dispatch(setMatchTab(MATCH_TAB_COMMENTARY));
    dispatch(setTimer(TIMER_SPEED_UP));
    resetYellowCardsOfPlayersOfSlot(career.id);
  };
}

/** The side the user does not play: the away side when the user is at home, else the home side. */
function opponentName(state: RootState): string {
  return state.matchData.opponentTeam?.name ?? '';
}

/** Play: the live match opens in place of the pre-match screen; settles once it has. */
export function playMatch(career: GameSlots): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const opening = navigation.goto(DIRECTIONS_MATCH);
    void dispatch(logAnalyticsEvent('play_match', career, opponentName(getState())));
    return opening;
  };
}

/** Watch results: a career out of the tournament follows it from the results screen. */
export function watchTournamentResults(career: GameSlots): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const opening = navigation.goto(DIRECTIONS_INTERNATIONAL_CUP_RESULTS);
    void dispatch(logAnalyticsEvent('watch_results', career, opponentName(getState())));
    return opening;
  };
}
