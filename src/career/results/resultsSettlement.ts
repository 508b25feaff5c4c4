// What opening the results screen settles beyond the score: the hat-trick challenge, the
// ratings of both teams, the man of the match with his boost, and every other fixture of the
// week, each played whole and rated.
import { isWorldCupRound } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { getInternationalCupFixtureToPlay } from '../../competitions/fixtureStore';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import {
  calculateResult,
  otherFixturesOfWeek,
  RIVAL_SIM_FAILED,
  type RivalFixtureResult,
} from '../../engine/matchDay/fixturesWithoutUser';
import type { UserMatchResult } from '../../engine/types';
import type { CrashReportingService } from '../../platform/crashReporting';
import { givePointsForHatTrick } from '../challenges/challengeTriggers';
import { getManOfTheMatch } from '../progression/manOfTheMatch';
import { applyPerformancePointsAfterMatch } from '../progression/matchRatings';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import { opponentName } from './resultsView';

/** The career fields the settlement reads. */
export type ResultsCareer = Pick<
  GameSlots,
  'id' | 'seasonId' | 'gameWeek' | 'teamId' | 'startYear' | 'seasonCount'
>;

/**
 * The user's match settled: the "results_view" event (not waited for), the hat-trick challenge,
 * both teams rated, and the man of the match chosen and boosted. The tracker is left ordered by
 * rating, highest first. Returns the man of the match's name, "" when nobody could be chosen.
 */
export function settleUserMatch(
  career: ResultsCareer,
  team: Pick<InternationalCupTeams, 'id' | 'name'>,
  result: UserMatchResult,
): AppThunk<string> {
  return (dispatch, _getState, services) => {
    void dispatch(logAnalyticsEvent('results_view', career, opponentName(result, team.name), result, 0));
    givePointsForHatTrick(career.seasonId, team.id, result.shots ?? [], services);
    const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, team.name);
    const tournament = fixture ? isWorldCupRound(fixture.round) : false;
    applyPerformancePointsAfterMatch(result, null, career.id, tournament, services.crashReporting);
    return getManOfTheMatch(result.performanceTracker, career.id);
  };
}

/**
 * Every fixture of the career's week without the user's team, in stored order, played whole
 * (scores and statistics written) and both teams rated. A fixture whose simulation throws is
 * skipped after a console warning and yields no result.
 */
export function simulateRivalFixtures(
  career: Pick<GameSlots, 'id' | 'seasonId' | 'gameWeek'>,
  userTeamName: string,
  crashReporting: CrashReportingService,
): RivalFixtureResult[] {
  const results: RivalFixtureResult[] = [];
  for (const fixture of otherFixturesOfWeek(career.id, career.gameWeek, userTeamName)) {
    let result: RivalFixtureResult;
    try {
      result = calculateResult(career.id, fixture, career.seasonId, career.gameWeek, crashReporting);
    } catch (error) {
      console.warn(RIVAL_SIM_FAILED, error);
      continue;
    }
    applyPerformancePointsAfterMatch(null, result, career.id, isWorldCupRound(fixture.round), crashReporting);
    results.push(result);
  }
  return results;
}

/** What the results screen draws once the match is settled. */
export interface SettledResults {
  manOfTheMatchName: string;
  /** The week's other results, handed on by Complete Match. */
  cupResults: RivalFixtureResult[];
}

/** The whole of the results screen's opening: the user's match settled, then the week's other fixtures. */
export function settleResults(
  career: ResultsCareer,
  team: Pick<InternationalCupTeams, 'id' | 'name'>,
  result: UserMatchResult,
): AppThunk<SettledResults> {
  return (dispatch, _getState, { crashReporting }) => {
    const manOfTheMatchName = dispatch(settleUserMatch(career, team, result));
    const cupResults = simulateRivalFixtures(career, team.name, crashReporting);
    return { manOfTheMatchName, cupResults };
  };
}
