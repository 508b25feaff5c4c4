// One whole career, 2026 to 2036, played as the screens play it (real store, real database on
// its memory store, automatic lineups). career.bench.ts builds this file into one bundle, as the
// game ships, and runs it in a process of its own per seed; the run's figures go to stdout as
// one line of JSON.
import { CareerDriver } from '../src/integration/careerDriver';
import { createCareerWorld } from '../src/testing/careerWorld';
import { stepTimes, type TimedStep } from '../src/integration/stepTimes';

const START_SEASON = 37; // the start year 2024, whose first cycle ends with the 2026 tournament
const TEAM = 'France';

const STEPS: readonly TimedStep[] = [
  'careerCreation',
  'liveMatch',
  'otherFixtures',
  'otherFixturesSimulation',
  'weekFinish',
];

export interface CareerRun {
  seed: number;
  team: string;
  careerMs: number;
  weeks: number;
  /** Memory once the game is loaded and before the career starts. */
  baseRss: number;
  peakRss: number;
  peakHeap: number;
  steps: Partial<Record<TimedStep, readonly number[]>>;
}

async function playOneCareer(seed: number): Promise<CareerRun> {
  // The tournament draw writes a diagnostic line at every call.
  console.warn = () => undefined;
  stepTimes.enabled = true;
  const world = await createCareerWorld(seed);
  const baseRss = process.memoryUsage().rss;
  let peakRss = 0;
  let peakHeap = 0;
  const sample = () => {
    const { rss, heapUsed } = process.memoryUsage();
    peakRss = Math.max(peakRss, rss);
    peakHeap = Math.max(peakHeap, heapUsed);
  };
  let weeks = 0;
  const start = performance.now();
  const driver = await CareerDriver.startCareer(world, 0, START_SEASON, TEAM);
  await driver.playToEnd({
    beforeWeek: () => {
      weeks += 1;
      sample();
    },
    afterFinish: sample,
  });
  const careerMs = performance.now() - start;
  sample();
  world.close();
  const steps = Object.fromEntries(STEPS.map((step) => [step, stepTimes.of(step)]));
  return { seed, team: TEAM, careerMs, weeks, baseRss, peakRss, peakHeap, steps };
}

const seedFlag = process.argv.indexOf('--career-seed');
if (seedFlag >= 0) {
  const run = await playOneCareer(Number(process.argv[seedFlag + 1]));
  process.stdout.write(`${JSON.stringify(run)}\n`);
}
