// The screens after the user's match: the results screen (ratings, man of the match, the week's
// other fixtures), its Complete Match, the round results screen that finishes qualifier and
// World League weeks (and lets a career that is out watch a week), and the coins-earned screen.
import { FIXTURE_TYPE_NL, FIXTURE_TYPE_WCQ, isWorldCupRound } from '../app/constants';
import { MATCH_COUNT_KEY } from '../career/services/analyticsEvents';
import { givePointsForHatTrick } from '../career/challenges/challengeTriggers';
import { finishFixture } from '../career/flow/finishFixture';
import { confirmLineUp, setInternationalCupResults } from '../career/flow/matchActions';
import { projectInternationalStandings, type ProjectedRow } from '../career/flow/projectedStandings';
import { getManOfTheMatch } from '../career/progression/manOfTheMatch';
import { applyPerformancePointsAfterMatch } from '../career/progression/matchRatings';
import { calculateMatchCoins } from '../career/rewards/matchCoins';
import {
  getFixturesToPlayPerRound,
  getInternationalCupFixtureToPlay,
  getInternationalFixtureByTeamName,
} from '../competitions/fixtureStore';
import { loadInternationalCupGroupByGroupNumberSorted } from '../competitions/groupTableStore';
import { addCoins } from '../db/general';
import type { GameSlots, InternationalCupFixtures, InternationalCupTeams } from '../db/schema';
import {
  calculateResult,
  RIVAL_SIM_FAILED,
  type RivalFixtureResult,
} from '../engine/matchDay/fixturesWithoutUser';
import type { UserMatchResult } from '../engine/types';
import { captureExceptionManually } from '../platform/crashReporting';
import type { CareerWorld } from '../testing/careerWorld';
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

/** The results screen's mount: challenge, ratings, man of the match, the week's other fixtures. */
export function openResultsScreen(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
  results: UserMatchResult,
): RivalFixtureResult[] {
  const { services } = world;
  givePointsForHatTrick(career.seasonId, team.id, results.shots, services);
  const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, team.name);
  const tournament = fixture ? isWorldCupRound(fixture.round) : false;
  applyPerformancePointsAfterMatch(results, null, career.id, tournament, services.crashReporting);
  getManOfTheMatch(results.performanceTracker, career.id);
  const others = getFixturesToPlayPerRound(career.id, career.gameWeek)
    .toArray()
    .filter((f) => f.homeTeamName !== team.name && f.awayTeamName !== team.name);
  return playAndRate(world, career, others);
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
 * The results screen's Complete Match: the match count, then the round results screen for a
 * qualifier or World League week, else the week's finish at once. Returns how the week was
 * finished.
 */
export async function completeResults(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
  results: UserMatchResult,
  cupResults: RivalFixtureResult[],
): Promise<WeekFinish> {
  const count = Number(await world.services.keyValueStore.getItem(MATCH_COUNT_KEY)) || 0;
  await world.services.keyValueStore.setItem(MATCH_COUNT_KEY, String(count + 1));
  const fixture = getInternationalFixtureByTeamName(
    career.id,
    results.teams.home.name,
    results.teams.away.name,
    career.gameWeek,
  );
  const phase = fixture?.phase;
  if (phase === FIXTURE_TYPE_WCQ || phase === FIXTURE_TYPE_NL) {
    world.store.dispatch(setInternationalCupResults(cupResults));
    return roundResults(world, career, team);
  }
  const finish = { week: career.gameWeek, career, team, userResult: results, weekResults: cupResults };
  finishWeek(world, finish);
  return finish;
}

/**
 * The round results screen up to its button: the precomputed results when the results screen
 * left some, else the week's fixtures played one by one (live mode); then the week's finish.
 */
export function roundResults(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): WeekFinish {
  const match = world.store.getState().matchData;
  const stored = match.results;
  const userFixture = stored
    ? getInternationalFixtureByTeamName(
        career.id,
        stored.teams.home.name,
        stored.teams.away.name,
        career.gameWeek,
      )
    : undefined;
  const userResult = userFixture && stored ? stored : null;
  const precomputed = match.internationalCupResults as RivalFixtureResult[];
  const phase = userFixture?.phase;
  const projected =
    userFixture && userResult && (phase === FIXTURE_TYPE_WCQ || phase === FIXTURE_TYPE_NL)
      ? {
          cycle: career.seasonCount || 1,
          rows: projectInternationalStandings(
            loadInternationalCupGroupByGroupNumberSorted(career.id, userFixture.group),
            userResult,
            precomputed,
          ),
        }
      : undefined;
  const weekResults = precomputed.length > 0 ? precomputed : watchWeek(world, career, team);
  const finish = { week: career.gameWeek, career, team, userResult, weekResults, projected };
  finishWeek(world, finish);
  return finish;
}

function readWeek(career: GameSlots): InternationalCupFixtures[] {
  return getFixturesToPlayPerRound(career.id, career.gameWeek).toArray();
}

/** Live mode: every fixture of the week without the user, played and rated in stored order. */
function watchWeek(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): RivalFixtureResult[] {
  let fixtures = readWeek(career);
  if (fixtures.some((f) => f.homeTeamName === '-' || f.awayTeamName === '-')) {
    captureExceptionManually(
      world.services.crashReporting,
      'Fixture is invalid in InternationalCupResultsScene',
    );
    fixtures = readWeek(career);
  }
  return playAndRate(
    world,
    career,
    fixtures.filter((f) => f.homeTeamName !== team.name && f.awayTeamName !== team.name),
  );
}

/** The coins-earned screen's mount: the match's coins credited at once. */
export function creditMatchCoins(params: {
  goalsFor: number;
  goalsAgainst: number;
  doubleCoins: boolean;
}): number {
  const { total } = calculateMatchCoins(params.goalsFor, params.goalsAgainst, params.doubleCoins);
  addCoins(total);
  return total;
}
