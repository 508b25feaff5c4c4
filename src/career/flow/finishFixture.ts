// Finishing the user's week: the result, the tables, the one-season cup rewards, the week
// advance, the end of the user's tournament and its rewards, and the next screen.
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_SEASON_END,
  MATCH_REWARD,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { GAME_SUMMARY_SHOW, MATCH_CUP_RESULTS, SEASON_FINISH } from '../../app/store/actionTypes';
import type { AppAction } from '../../app/store/actions';
import type { LineupPlayer } from '../../app/store/slices/matchRecords';
import type { AppDispatch, AppThunk } from '../../app/store/types';
import {
  getInternationalCupFinalWeek,
  getInternationalFixtureByTeamName,
} from '../../competitions/fixtureStore';
import { userAdvancedFromWcGroup } from '../../competitions/tournamentGroupDraw';
import { updateOneGameWeek } from '../../competitions/weekAdvance';
import { database } from '../../db/database';
import { endSeason, loadGameSlotById } from '../../db/gameSlots';
import type { GameSlots, InternationalCupFixtures, InternationalCupTeams } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { addUserFromInternationalCup } from '../../db/teams';
import { getPenaltiesText } from '../../engine/simulator/penaltyKicks';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { beginChallengeCapture } from '../challenges/challengeStore';
import { giveCupReward, showCupWinner } from '../rewards/cupRewards';
import { creditKnockoutWin } from '../rewards/knockoutWinRewards';
import { belongsToWeek, finishableWeek, isRepeatedFinish } from './weekRepeatGuard';
import { bookWeekTables } from './weekTableBooking';
import {
  closesSeason,
  decideWeekOutcome,
  matchRewardParams,
  nextScreenAfterWeek,
  type NextScreen,
} from './weekOutcome';

/**
 * The lineup confirmation action, handed in by the results screens; called with an empty
 * lineup and `stay`, it clears the stored lineup without navigating.
 */
export type LineupReset = (
  players: LineupPlayer[],
  captainId: number,
  validYN: boolean,
  stay: boolean,
) => AppAction | AppThunk;

function storeUserResult(fixture: InternationalCupFixtures, result: UserMatchResult): void {
  database.write(() => {
    fixture.homeGoals = result.goals.home;
    fixture.awayGoals = result.goals.away;
    fixture.penalties = result.penaltiesResults
      ? getPenaltiesText(result.penaltiesResults.home, result.penaltiesResults.away)
      : '';
    fixture.winnerTeamName = result.winner?.name ?? '';
  });
}

/** The season is over once the career stands in (or past) the week of its final; always without one. */
function hasSeasonEnded(career: GameSlots): boolean {
  const final = getInternationalCupFinalWeek(career);
  return !final || career.gameWeek >= final.gameWeek;
}

function openNextScreen(
  screen: NextScreen,
  dispatch: AppDispatch,
  career: GameSlots,
  resetLineup: LineupReset,
): void {
  if (closesSeason(screen)) {
    dispatch(resetLineup([], -1, false, true));
    endSeason(career.id);
  }
  switch (screen.kind) {
    case 'knockedOutSummary':
      navigation.openScene(DIRECTIONS_KNOCKED_OUT_SUMMARY, { ...screen.params });
      return;
    case 'seasonEnd':
      void navigation.goto(DIRECTIONS_SEASON_END);
      return;
    case 'matchReward':
      navigation.push(MATCH_REWARD, { ...screen.params });
      return;
    case 'gameSummary':
      void navigation.goto(DIRECTIONS_GAME_SUMMARY);
      return;
    default: {
      const unhandled: never = screen;
      return unhandled;
    }
  }
}

/**
 * Closes the user's week once the match and the week's other fixtures are played: stores the
 * user's result, enters the results into the tables, pays the one-season cup rewards, moves the
 * career to its next week (the week advances before the elimination is decided), ends the
 * user's tournament when it is over, credits a tournament win and opens the next screen. The
 * week's other results that the results screen left in the store are cleared once booked.
 * Calling it again for a week it has already finished does nothing, whatever results it is
 * given, and gives false; a result that is not a fixture of the career's current week is left
 * out.
 */
export function finishFixture(
  slot: GameSlots,
  team: InternationalCupTeams,
  userResult: UserMatchResult | null | undefined,
  allResults: readonly FixtureResult[],
  resetLineup: LineupReset,
): AppThunk<boolean> {
  return (dispatch, _getState, services) => {
    const { crashReporting } = services;
    const breadcrumb = (message: string) => crashReporting.addBreadcrumb({ level: 'info', message });
    const week = finishableWeek(slot.id);
    const sides = (result: FixtureResult) => ({
      homeName: result.homeTeam.name,
      awayName: result.awayTeam.name,
    });
    const userSides = userResult
      ? { homeName: userResult.teams.home.name, awayName: userResult.teams.away.name }
      : null;
    if (!week || isRepeatedFinish(week, userSides, allResults.map(sides))) {
      breadcrumb(`finishFixture() -> week ${slot.gameWeek} of slot ${slot.id} is already finished`);
      return false;
    }
    // a result of another week would be booked into this one
    const weekResults = allResults.filter((result) => {
      if (belongsToWeek(week, sides(result))) return true;
      breadcrumb(
        `finishFixture() -> ${result.homeTeam.name} v ${result.awayTeam.name} is not a fixture of week ${week.gameWeek} of slot ${slot.id}; result skipped`,
      );
      return false;
    });

    const fixture = userResult
      ? getInternationalFixtureByTeamName(
          slot.id,
          userResult.teams.home.name,
          userResult.teams.away.name,
          week.gameWeek,
        )
      : undefined;
    if (fixture && userResult) storeUserResult(fixture, userResult);
    const phase = fixture?.phase ? fixture.phase : null;

    const season = loadSeasonById(slot.seasonId);
    const { tablesUpdated, topTwo } = bookWeekTables({
      career: slot,
      userTeamName: team.name,
      seasonFormat: season?.format,
      userFixture: fixture,
      userPhase: phase,
      userResult: userResult ?? null,
      weekResults,
      breadcrumb,
    });

    if (phase === null) {
      if ((fixture && fixture.winnerTeamName === team.name) || (tablesUpdated && topTwo)) {
        giveCupReward(slot, slot.cupWeek, team, services);
      } else {
        showCupWinner(slot, slot.cupWeek, weekResults[0], services.alerts);
      }
    }

    // the week's other results are booked: no later week may be handed them again
    dispatch({ type: MATCH_CUP_RESULTS, payload: [] });

    const seasonEnded = hasSeasonEnded(slot);
    if (seasonEnded) {
      dispatch({ type: SEASON_FINISH, payload: true });
    } else {
      updateOneGameWeek(slot);
      dispatch({
        type: GAME_SUMMARY_SHOW,
        payload: { gameSlotDetails: loadGameSlotById(slot.id) ?? null, team },
      });
    }

    const outcome = decideWeekOutcome({
      phase,
      fixtureWeek: fixture ? fixture.gameWeek : null,
      round: fixture ? fixture.round : null,
      winnerTeamName: fixture ? fixture.winnerTeamName : '',
      userTeamName: team.name,
      tablesUpdated,
      topTwo,
      advancedFromGroup: () => userAdvancedFromWcGroup(slot.id, team.name),
    });
    if (outcome.failedQualification || outcome.groupExit) addUserFromInternationalCup(slot.id, false);
    // Held back for the end-of-tournament modal, before the win itself is credited.
    if (outcome.finalWon && seasonEnded) beginChallengeCapture();
    if (outcome.knockoutWon) creditKnockoutWin(outcome.knockoutWon, slot, team.name, season, services);

    const screen = nextScreenAfterWeek({
      outcome,
      phase,
      seasonEnded,
      stillQualified: slot.qualifiedInInternationalCup,
      matchReward: matchRewardParams(userResult, team, phase),
    });
    openNextScreen(screen, dispatch, slot, resetLineup);
    return true;
  };
}
