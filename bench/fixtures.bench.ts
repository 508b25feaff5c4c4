// The week's other fixtures simulated whole, for the busiest week of a cycle: a new career's
// cycle is written on a fresh memory database, then every fixture of its busiest week without
// the user's team is played and booked. Budget: under 50 ms. Prints figures, asserts nothing.
import { performance } from 'node:perf_hooks';
import { seededRandom, setRandomSource } from '../src/app/random';
import { generateAllFixtures } from '../src/competitions/cycleWriter';
import { database } from '../src/db/database';
import { otherFixturesOfWeek, simulateRivalFixtures } from '../src/engine/matchDay/fixturesWithoutUser';
import { MemoryCrashReportingService } from '../src/platform/crashReporting';
import { MemoryAdapter } from '../src/platform/objectdb';

const RUNS = 9;
const BUDGET_MS = 50;
const USER_TEAM = 'France';
const SEASON_ID = 37;

// a started service, as in a release build, so the notes each fixture leaves are paid for
const crashReporting = new MemoryCrashReportingService();
crashReporting.init({ dsn: undefined, debug: false, environment: 'bench', beforeSend: (event) => event });

async function freshCareer(): Promise<number> {
  await database.load(new MemoryAdapter());
  database.write(() =>
    database.create('GameSlots', {
      id: 0,
      managerName: 'Bench',
      countryId: 7,
      seasonId: SEASON_ID,
      teamId: 0,
      gameWeek: 1,
      cupWeek: 'International Cup',
      startYear: 2024,
    }),
  );
  generateAllFixtures(0, USER_TEAM, SEASON_ID);
  const perWeek = new Map<number, number>();
  for (const fixture of database.objects('InternationalCupFixtures')) {
    perWeek.set(fixture.gameWeek, (perWeek.get(fixture.gameWeek) ?? 0) + 1);
  }
  // the busiest week, the earliest of equals
  return [...perWeek.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0][0];
}

setRandomSource(seededRandom(1));
const times: number[] = [];
let played = 0;
let week = 0;
for (let run = 0; run < RUNS; run++) {
  week = await freshCareer();
  const fixtures = otherFixturesOfWeek(0, week, USER_TEAM);
  // the new cycle is stored before the week is played, as it is in a career
  await database.flush();
  crashReporting.breadcrumbs = [];
  const start = performance.now();
  played = simulateRivalFixtures(0, fixtures, SEASON_ID, week, crashReporting).length;
  times.push(performance.now() - start);
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`the week's other fixtures, busiest week (week ${week}, ${played} fixtures)`);
console.log(
  `  first run ${times[0].toFixed(1)} ms, median of ${RUNS} ${median.toFixed(1)} ms ` +
    `(${(median / Math.max(1, played)).toFixed(2)} ms a fixture; budget ${BUDGET_MS} ms)`,
);
