// Time to write a whole cycle (table rows, fixtures, every pool team and its players) for a new
// career on a fresh memory database. Budget: under 200 ms. Prints figures, asserts nothing.
import { performance } from 'node:perf_hooks';
import { generateAllFixtures } from '../src/competitions/cycleWriter';
import { database } from '../src/db/database';
import { MemoryAdapter } from '../src/platform/objectdb';

const RUNS = 9;

async function freshCareer(): Promise<void> {
  await database.load(new MemoryAdapter());
  database.write(() =>
    database.create('GameSlots', {
      id: 0,
      managerName: 'Bench',
      countryId: 7,
      seasonId: 37,
      teamId: 0,
      gameWeek: 1,
      cupWeek: 'International Cup',
      startYear: 2024,
    }),
  );
}

function counts(): string {
  const of = (
    type:
      | 'InternationalCupFixtures'
      | 'InternationalCupGroupsTable'
      | 'InternationalCupTeams'
      | 'InternationalCupPlayers',
  ) => database.objects(type).length;
  return `${of('InternationalCupFixtures')} fixtures, ${of('InternationalCupGroupsTable')} table rows, ${of('InternationalCupTeams')} teams, ${of('InternationalCupPlayers')} players`;
}

const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  await freshCareer();
  const start = performance.now();
  generateAllFixtures(0, 'France', 37);
  times.push(performance.now() - start);
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`cycle write for a new career (${counts()})`);
console.log(
  `  first run ${times[0].toFixed(1)} ms, median of ${RUNS} ${median.toFixed(1)} ms (budget 200 ms)`,
);
