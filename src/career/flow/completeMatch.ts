// Complete Match: the finished match booked once, and the results screen.
import type { AppThunk } from '../../app/store/types';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { TIMER_SPEED_DOWN } from '../../engine/simulator/simulation';
import type { MatchPlayer, StaminaEntry } from '../../engine/types';
import { giveGMFPointsForWinningMatches } from '../challenges/challengeTriggers';
import { matchResults, setFinishedMatch, setTimer } from './matchActions';

/**
 * The wins-in-a-row challenge, then the post-match bookkeeping of the match the live screen
 * handed to the store, which opens the results screen. The caller runs it once per match.
 */
export function completeUserMatch(career: GameSlots, team: InternationalCupTeams): AppThunk {
  return (dispatch, getState, services) => {
    dispatch(setTimer(TIMER_SPEED_DOWN));
    dispatch(setFinishedMatch(false));
    const match = getState().matchData;
    const results = match.results;
    if (!results) throw new Error(`No finished match in week ${career.gameWeek}`);
    giveGMFPointsForWinningMatches(career.seasonId, results.winner, career.teamId, services);
    const opponentSide = match.isUserTeamHome ? match.awayTeamSimulate : match.homeTeamSimulate;
    dispatch(
      matchResults(
        results,
        career,
        team,
        match.confirmedLineup,
        match.isUserTeamHome,
        match.playersStamina as StaminaEntry[] | null,
        opponentSide?.players ?? null,
        match.substitutionsPlayersIn as MatchPlayer[],
      ),
    );
  };
}
