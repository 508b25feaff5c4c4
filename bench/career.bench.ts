// Whole careers, 2026 to 2036, played as the screens play them (real store, real database on its
// memory store, automatic lineups): the time of the whole career, of writing the new career, of
// the user's match, of the week's other fixtures and of finishing the week, and the peak memory
// of the run. Each career runs in a process of its own, so its memory is its own; the figures
// are medians over the seeded runs, each beside its budget. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';

const SEEDS = [1, 2, 3];
const START_SEASON = 37; // the start year 2024, whose first cycle ends with the 2026 tournament
const TEAM = 'France';
const MB = 1024 * 1024;
const CHILD_FLAG = '--career-seed';

interface Run {
  seed: number;
  careerMs: number;
  weeks: number;
  /** Memory once the game is loaded and before the career starts. */
  baseRss: number;
  peakRss: number;
  peakHeap: number;
  steps: Record<string, readonly number[]>;
}

async function playOneCareer(seed: number): Promise<Run> {
  // The game's platform layers import react-native, which the bundler maps to react-native-web.
  const alias =
    'export async function resolve(s, c, n) { return n(s === "react-native" ? "react-native-web" : s, c); }';
  register(`data:text/javascript,${encodeURIComponent(alias)}`);
  // The tournament draw writes a diagnostic line at every call.
  console.warn = () => undefined;
  const { CareerDriver } = await import('../src/integration/careerDriver');
  const { closeCareerWorld, openCareerWorld } = await import('../src/integration/careerWorld');
  const { stepTimes } = await import('../src/integration/stepTimes');

  stepTimes.enabled = true;
  const world = await openCareerWorld({ seed });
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
  closeCareerWorld();
  const steps = Object.fromEntries(
    (['careerCreation', 'liveMatch', 'otherFixtures', 'otherFixturesSimulation', 'weekFinish'] as const).map(
      (step) => [step, stepTimes.of(step)],
    ),
  );
  return { seed, careerMs, weeks, baseRss, peakRss, peakHeap, steps };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const max = (values: readonly number[]) => values.reduce((a, b) => Math.max(a, b), 0);
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(0)} MB`;

function line(label: string, value: string, budget: string): void {
  console.log(`${label.padEnd(58)} ${value.padStart(9)}   (budget ${budget})`);
}

function report(runs: readonly Run[]): void {
  const all = (step: string) => runs.flatMap((run) => run.steps[step] ?? []);
  console.log(
    `whole careers 2026-2036 of ${TEAM}, seeds ${SEEDS.join(', ')} (${runs.map((r) => r.weeks).join(', ')} weeks)`,
  );
  line(
    'whole career, median',
    `${(median(runs.map((r) => r.careerMs)) / 1000).toFixed(1)} s`,
    'seconds, not minutes',
  );
  line('writing a new career (confirmSelection), median', ms(median(all('careerCreation'))), 'none set');
  const match = median(all('liveMatch'));
  line("the user's match, kick-off to last whistle, median", ms(match), 'none set');
  line('  per engine run (40 runs in regular time)', ms(match / 40), '< 1 ms, far below the 25 ms tick');
  line(
    "the week's other fixtures, simulated whole, median",
    ms(median(all('otherFixturesSimulation'))),
    '< 50 ms',
  );
  line(
    "the week's other fixtures, simulated whole, busiest week",
    ms(max(all('otherFixturesSimulation'))),
    '< 50 ms',
  );
  line(
    '  and both teams rated, as the results screen does, median',
    ms(median(all('otherFixtures'))),
    'none set',
  );
  line('  and both teams rated, busiest week', ms(max(all('otherFixtures'))), 'none set');
  line('finishing a week (finishFixture), median', ms(median(all('weekFinish'))), 'none set');
  line('finishing a week, slowest', ms(max(all('weekFinish'))), 'none set');
  line('peak memory of a whole career (rss), median', mb(median(runs.map((r) => r.peakRss))), '< 300 MB');
  line(
    '  of which the loaded game before the career (rss)',
    mb(median(runs.map((r) => r.baseRss))),
    'none set',
  );
  line(
    'peak memory of a whole career (heap used), median',
    mb(median(runs.map((r) => r.peakHeap))),
    '< 300 MB',
  );
}

const childSeed = process.argv.indexOf(CHILD_FLAG);
if (childSeed >= 0) {
  const run = await playOneCareer(Number(process.argv[childSeed + 1]));
  process.stdout.write(`${JSON.stringify(run)}\n`);
} else {
  const self = fileURLToPath(import.meta.url);
  const runs: Run[] = [];
  for (const seed of SEEDS) {
    const child = spawnSync(process.execPath, ['--import', 'tsx', self, CHILD_FLAG, String(seed)], {
      encoding: 'utf8',
      maxBuffer: 64 * MB,
    });
    const last = child.stdout.trim().split('\n').at(-1) ?? '';
    if (child.status !== 0 || !last.startsWith('{')) {
      console.log(`career of seed ${seed} failed:\n${child.stderr}`);
      process.exit(1);
    }
    runs.push(JSON.parse(last) as Run);
  }
  report(runs);
}
