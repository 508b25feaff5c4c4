// The week checks hooked into a played career: run at every week, at every cycle change, and
// once more after each week's finish by finishing the same week a second time, which must
// change nothing. Problems are gathered with where they were seen.
import { tournamentYearForSlot } from '../competitions/careerCalendar';
import { getRetiringPlayers } from '../competitions/cycleTransition';
import { isCareerOnTwoYearCycle } from '../competitions/fixtureStore';
import { sceneNavigator } from '../app/router/sceneNavigator';
import { database } from '../db/database';
import { getCoins } from '../db/general';
import { getInternationalCupPlayersByTeamId } from '../db/players';
import type { CareerDriver, WeekHooks } from './careerDriver';
import { settle } from '../testing/testWorld';
import { finishWeek, type WeekFinish } from './resultsScreens';
import {
  checkAgeing,
  checkWeeksVisited,
  checkBracket,
  checkCoins,
  checkProjectedTable,
  checkSquad,
  checkStatistics,
  checkTables,
  checkWeekSchedule,
  takeRosterSnapshot,
  type RosterSnapshot,
} from './weekChecks';

export interface CareerWatch {
  hooks: WeekHooks;
  /** Everything that went wrong, each line naming the career, cycle and week. */
  problems: string[];
  /** How many cycle changes were checked for ageing and retirements. */
  cycleChanges: number;
  /** Players retired over the career. */
  retired: number;
  /** Each finished cycle's tournament and season, as "Euro Cup 18". */
  tournaments: string[];
  /** Each finished cycle's tournament year. */
  years: number[];
}

function where(driver: CareerDriver): string {
  const career = driver.career;
  return `slot ${career.id} cycle ${career.seasonCount || 1} week ${career.gameWeek}`;
}

/** What a second finish of the week could change: stored records, coins, the week, the screens. */
function fingerprint(driver: CareerDriver): string {
  const career = driver.career;
  return JSON.stringify({
    commits: driver.world.adapter.commitCount,
    coins: getCoins(),
    week: career.gameWeek,
    ended: career.endSeason,
    qualified: career.qualifiedInInternationalCup,
    scenes: sceneNavigator.getStack().map((entry) => entry.key),
  });
}

async function finishAgain(driver: CareerDriver, finish: WeekFinish): Promise<string[]> {
  const before = fingerprint(driver);
  finishWeek(driver.world, finish);
  await settle();
  const after = fingerprint(driver);
  return before === after ? [] : [`finishing week ${finish.week} again changed ${before} into ${after}`];
}

export function watchCareer(): CareerWatch {
  const watch: CareerWatch = {
    hooks: {},
    problems: [],
    cycleChanges: 0,
    retired: 0,
    tournaments: [],
    years: [],
  };
  const note = (driver: CareerDriver, found: readonly string[]) => {
    for (const problem of found) watch.problems.push(`${where(driver)}: ${problem}`);
  };
  let roster: RosterSnapshot | null = null;
  let weeksOfCycle: number[] = [];
  let lastFinishedWeek = 0;
  watch.hooks = {
    beforeWeek(driver) {
      const career = driver.career;
      weeksOfCycle.push(career.gameWeek);
      note(driver, checkWeekSchedule(career, driver.team.name));
      note(driver, checkCoins());
      note(driver, checkSquad(career, null));
    },
    async afterFinish(driver, finish) {
      lastFinishedWeek = finish.week;
      note(driver, checkTables(driver.slotId, finish.week));
      note(driver, checkProjectedTable(driver.slotId, driver.career.seasonCount || 1, finish.projected));
      note(driver, checkBracket(driver.slotId, finish.week));
      note(driver, checkCoins());
      note(driver, checkSquad(driver.career, driver.world.store.getState().matchData.confirmedLineup));
      note(driver, await finishAgain(driver, finish));
    },
    beforeCycleEnd(driver) {
      const career = driver.career;
      watch.tournaments.push(`${career.cupWeek} ${career.seasonId}`);
      watch.years.push(tournamentYearForSlot(career));
      note(driver, checkWeeksVisited(weeksOfCycle, isCareerOnTwoYearCycle(career.id)));
      note(driver, checkStatistics(career.id, lastFinishedWeek));
      weeksOfCycle = [];
      const retiring = getRetiringPlayers(career, career.teamId).map((p) => p.id);
      roster = takeRosterSnapshot(career, retiring);
    },
    afterCycleEnd(driver) {
      if (!roster) return;
      note(driver, checkAgeing(driver.career, roster));
      watch.cycleChanges += 1;
      watch.retired += roster.retiring.size;
      roster = null;
    },
  };
  return watch;
}

/**
 * What two runs of the same career must agree on: every week's line of the log, the coins, the
 * career record's progress, the tables and the user's players as they end.
 */
export function careerDigest(driver: CareerDriver): string {
  const career = driver.career;
  const rows = database
    .objects('InternationalCupGroupsTable')
    .filtered(['gameSlotId', '=', career.id])
    .map((r) => `${r.group}:${r.position}:${r.teamName}:${r.points}:${r.goalDifference}`);
  const players = getInternationalCupPlayersByTeamId(career.id, career.teamId).map(
    (p) => `${p.id}:${p.skillRating}:${p.age}:${p.currentFitness}:${p.inSquad}`,
  );
  return JSON.stringify({
    log: driver.log,
    coins: getCoins(),
    career: [career.seasonCount, career.seasonId, career.cupWeek, career.gameWeek, career.nlLeague],
    rows,
    players,
  });
}
