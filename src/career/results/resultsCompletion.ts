// The results screen's Complete Match: the match counted, then a qualifier or World League week
// handed to the round results screen, any other week finished at once.
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import type { AppThunk } from '../../app/store/types';
import { getInternationalFixtureByTeamName } from '../../competitions/fixtureStore';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { captureExceptionManually } from '../../platform/crashReporting';
import { readOrNothing } from '../../platform/kvstore/readOrNothing';
import { finishFixture } from '../flow/finishFixture';
import { confirmLineUp, setInternationalCupResults } from '../flow/matchActions';
import { parseMatchCount } from '../services/analyticsParams';
import { logAnalyticsEvent, MATCH_COUNT_KEY } from '../services/analyticsEvents';
import { opponentName } from './resultsView';

/**
 * Where Complete Match sent the week: to the round results, through its finish, or, when the
 * finish refused it (the week was closed already, or the result is no fixture of it), to the hub.
 */
export type ResultsExit = 'roundResults' | 'weekFinished' | 'notFinished';

/** Whether a week of this fixture type is finished by the round results screen. */
export function finishedByRoundResults(phase: string | null | undefined): boolean {
  return phase === FIXTURE_TYPE_WCQ || phase === FIXTURE_TYPE_NL;
}

/**
 * Raises "MatchCount" by one and waits for the write, so the events sent after it carry the
 * new count. A store that cannot be read counts from 0; one that cannot be written is reported
 * and the week goes on: a counter never holds the user on the results screen.
 */
function countMatch(): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, { keyValueStore, crashReporting }) => {
    const count = parseMatchCount(await readOrNothing(MATCH_COUNT_KEY, keyValueStore, crashReporting));
    try {
      await keyValueStore.setItem(MATCH_COUNT_KEY, String(count + 1));
    } catch (error) {
      crashReporting.captureException(
        new Error(`Writing "${MATCH_COUNT_KEY}" to the key-value store failed`, { cause: error }),
      );
    }
  };
}

/**
 * Complete Match: counts the match, sends "complete_match" (not waited for), then hands a
 * qualifier or World League week to the round results screen with the week's other results,
 * and finishes any other week (a fixture that cannot be found included) with `finishFixture`.
 */
export function completeResults(
  career: GameSlots,
  team: InternationalCupTeams,
  result: UserMatchResult,
  cupResults: FixtureResult[],
): AppThunk<Promise<ResultsExit>> {
  return async (dispatch, _getState, { crashReporting }) => {
    await dispatch(countMatch());
    const fixture = getInternationalFixtureByTeamName(
      career.id,
      result.teams.home.name,
      result.teams.away.name,
      career.gameWeek,
    );
    void dispatch(logAnalyticsEvent('complete_match', career, opponentName(result, team.name), result, 0));
    if (finishedByRoundResults(fixture?.phase)) {
      dispatch(setInternationalCupResults(cupResults));
      void navigation.goto(DIRECTIONS_INTERNATIONAL_CUP_RESULTS);
      return 'roundResults';
    }
    if (dispatch(finishFixture(career, team, result, cupResults, confirmLineUp))) return 'weekFinished';
    // nothing would ever take the user off this screen
    captureExceptionManually(
      crashReporting,
      `Complete Match: week ${career.gameWeek} of slot ${career.id} was not finished`,
    );
    void navigation.goto(DIRECTIONS_GAME_SUMMARY);
    return 'notFinished';
  };
}

/** One showing of the results screen; the screen makes one as it opens and keeps it. */
export interface ResultsVisit {
  completing: boolean;
}

export function openResultsVisit(): ResultsVisit {
  return { completing: false };
}

/**
 * Complete Match at most once per showing: a press that comes while the week is already being
 * handed on (a double tap, a press before the screen has dimmed the button) does nothing and
 * gives null. A completion that fails leaves the button to be pressed again.
 */
export function completeResultsOnce(
  visit: ResultsVisit,
  ...args: Parameters<typeof completeResults>
): AppThunk<Promise<ResultsExit | null>> {
  return async (dispatch) => {
    if (visit.completing) return null;
    visit.completing = true;
    try {
      return await dispatch(completeResults(...args));
    } catch (error) {
      // the press may be tried again: the week's finish itself refuses a week already closed
      visit.completing = false;
      throw error;
    }
  };
}
