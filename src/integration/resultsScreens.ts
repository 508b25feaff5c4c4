// The screens after the user's match: the results screen (ratings, man of the match, the week's
// other fixtures), its Complete Match, the round results screen that finishes qualifier and
// World League weeks (and lets a career that is out watch a week), and the coins-earned screen.
import { isWorldCupRound } from '../app/constants';
import { finishFixture } from '../career/flow/finishFixture';
import { confirmLineUp } from '../career/flow/matchActions';
import type { ProjectedRow } from '../career/flow/projectedStandings';
import {
  isUserFixture,
  projectedTable,
  readLiveWeek,
  userFixtureOfWeek,
  userResultOfWeek,
} from '../career/flow/roundResults';
import type { MatchRewardParams } from '../career/flow/weekOutcome';
import { applyPerformancePointsAfterMatch } from '../career/progression/matchRatings';
import { completeResults as completeMatchResults } from '../career/results/resultsCompletion';
import { settleUserMatch } from '../career/results/resultsSettlement';
import { creditMatchReward, openMatchReward } from '../career/rewards/matchReward';
import type { GameSlots, InternationalCupFixtures, InternationalCupTeams } from '../db/schema';
import {
  calculateResult,
  otherFixturesOfWeek,
  RIVAL_SIM_FAILED,
  type RivalFixtureResult,
} from '../engine/matchDay/fixturesWithoutUser';
import type { UserMatchResult } from '../engine/types';
import type { CareerWorld } from '../testing/careerWorld';
import { settle } from '../testing/testWorld';
import { stepTimes } from './stepTimes';

/**
 * Plays the fixtures without the user one by one and rates both teams of each, as both results
 * screens do. A fixture that cannot be simulated is skipped and the week goes on. Only weeks
 * that have such fixtures are timed.
 */
function playAndRate(
  world: CareerWorld,
  career: GameSlots,
  fixtures: readonly InternationalCupFixtures[],
): RivalFixtureResult[] {
  const { crashReporting } = world.services;
  if (fixtures.length === 0) return [];
  const begin = performance.now();
  const results: RivalFixtureResult[] = [];
  let simulating = 0;
  for (const fixture of fixtures) {
    const start = performance.now();
    let result: RivalFixtureResult;
    try {
      result = calculateResult(career.id, fixture, career.seasonId, career.gameWeek, crashReporting);
    } catch (error) {
      console.warn(RIVAL_SIM_FAILED, error);
      continue;
    } finally {
      simulating += performance.now() - start;
    }
    applyPerformancePointsAfterMatch(null, result, career.id, isWorldCupRound(fixture.round), crashReporting);
    results.push(result);
  }
  stepTimes.add('otherFixturesSimulation', simulating);
  stepTimes.add('otherFixtures', performance.now() - begin);
  return results;
}

/**
 * The results screen's mount: the user's match settled as the screen settles it (challenge,
 * ratings, man of the match), then the week's other fixtures played and timed.
 */
export function openResultsScreen(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
  results: UserMatchResult,
): RivalFixtureResult[] {
  world.store.dispatch(settleUserMatch(career, team, results));
  return playAndRate(world, career, otherFixturesOfWeek(career.id, career.gameWeek, team.name));
}

/** The arguments a screen finishes the week with; kept so the finish can be repeated. */
export interface WeekFinish {
  /** The week being finished, as it stood before the finish moved the career on. */
  week: number;
  career: GameSlots;
  team: InternationalCupTeams;
  userResult: UserMatchResult | null;
  weekResults: RivalFixtureResult[];
  /** The table the round results screen showed, with the cycle it was shown in. */
  projected?: { cycle: number; rows: ProjectedRow[] };
}

export function finishWeek(world: CareerWorld, finish: WeekFinish): void {
  stepTimes.time('weekFinish', () =>
    world.store.dispatch(
      finishFixture(finish.career, finish.team, finish.userResult, finish.weekResults, confirmLineUp),
    ),
  );
}

/**
 * The results screen's Complete Match, as the screen runs it: the match count, then the round
 * results screen for a qualifier or World League week, else the week's finish at once. Returns
 * how the week was finished.
 */
export async function completeResults(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
  results: UserMatchResult,
  cupResults: RivalFixtureResult[],
): Promise<WeekFinish> {
  const week = career.gameWeek;
  const begin = performance.now();
  const exit = await world.store.dispatch(completeMatchResults(career, team, results, cupResults));
  if (exit === 'roundResults') {
    // the round results screen opens before its button is pressed
    await settle();
    return roundResults(world, career, team);
  }
  stepTimes.add('weekFinish', performance.now() - begin);
  return { week, career, team, userResult: results, weekResults: cupResults };
}

/**
 * The round results screen up to its button: the precomputed results when the results screen
 * left some, else the week's fixtures played one by one (live mode); then the week's finish.
 */
export function roundResults(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): WeekFinish {
  const match = world.store.getState().matchData;
  const userFixture = userFixtureOfWeek(career, match.results);
  const userResult = userResultOfWeek(userFixture, match.results);
  const precomputed = match.internationalCupResults as RivalFixtureResult[];
  const table = projectedTable(career, userFixture, userResult, precomputed, team.name);
  const projected = table
    ? { cycle: career.seasonCount || 1, rows: table.rows.map(({ row }) => row) }
    : undefined;
  const weekResults = precomputed.length > 0 ? precomputed : watchWeek(world, career, team);
  const finish = { week: career.gameWeek, career, team, userResult, weekResults, projected };
  finishWeek(world, finish);
  return finish;
}

/** Live mode: every fixture of the week without the user, played and rated in stored order. */
function watchWeek(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): RivalFixtureResult[] {
  const fixtures = readLiveWeek(career, world.services.crashReporting);
  return playAndRate(
    world,
    career,
    fixtures.filter((f) => !isUserFixture(f, team.name)),
  );
}

/** The coins-earned screen's mount: the match's coins credited at once, as the screen credits them. */
export function creditMatchCoins(world: CareerWorld, params: MatchRewardParams): number {
  const showing = openMatchReward(params);
  world.store.dispatch(creditMatchReward(showing));
  return showing.reward.total;
}
