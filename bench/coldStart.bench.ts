// Cold start of the game's logic outside the browser, each run in a fresh process: loading the
// game's modules with their static tables, then opening the database on an empty store and
// seeding it as the start-up action does (seasons, app-wide record, points-shop items, the
// challenge rows of the landing screen). Also the opening of a stored install of five careers,
// as a returning player's start-up reads it. Medians over several runs beside their budgets;
// the whole start-up to the landing screen in the browser is startup.bench.ts. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { FIVE_CAREERS, loadLikeTheBundler } from './storedInstall';

const RUNS = 5;
const CHILD_FLAG = '--cold-start-run';

interface ColdStart {
  modulesMs: number;
  seedingMs: number;
  fiveSlotsOpenMs: number;
  fiveSlotsRecords: number;
}

async function oneColdStart(): Promise<ColdStart> {
  const started = performance.now();
  loadLikeTheBundler();
  console.warn = () => undefined;
  const { database } = await import('../src/db/database');
  const { firstDataDump } = await import('../src/db/seeding');
  const { createSeasonChallenges } = await import('../src/career/challenges/seasonChallenges');
  const { GMFChallenges } = await import('../src/career/challenges/challengeTemplates');
  const { MemoryAdapter } = await import('../src/platform/objectdb');
  const { CareerDriver } = await import('../src/integration/careerDriver');
  const { createCareerWorld } = await import('../src/testing/careerWorld');
  const loaded = performance.now();

  await database.load(new MemoryAdapter());
  firstDataDump();
  createSeasonChallenges(GMFChallenges);
  const seeded = performance.now();

  // A returning player's install: five careers written, then the stored image opened afresh.
  const world = await createCareerWorld(1);
  for (const [slot, [seasonId, team]] of FIVE_CAREERS.entries()) {
    await CareerDriver.startCareer(world, slot, seasonId, team);
  }
  const image = world.adapter.snapshot();
  world.close();
  const reopening = performance.now();
  await database.load(new MemoryAdapter(image ?? undefined));
  const reopened = performance.now();
  const records = Object.values(image?.objects ?? {}).reduce(
    (sum, byId) => sum + Object.keys(byId).length,
    0,
  );

  return {
    modulesMs: loaded - started,
    seedingMs: seeded - loaded,
    fiveSlotsOpenMs: reopened - reopening,
    fiveSlotsRecords: records,
  };
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function line(label: string, value: number, budget: string): void {
  console.log(`${label.padEnd(58)} ${value.toFixed(0).padStart(6)} ms   (budget ${budget})`);
}

if (process.argv.includes(CHILD_FLAG)) {
  process.stdout.write(`${JSON.stringify(await oneColdStart())}\n`);
} else {
  const self = fileURLToPath(import.meta.url);
  const runs: ColdStart[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const child = spawnSync(process.execPath, ['--import', 'tsx', self, CHILD_FLAG], { encoding: 'utf8' });
    const last = child.stdout.trim().split('\n').at(-1) ?? '';
    if (child.status !== 0 || !last.startsWith('{')) {
      console.log(`cold start ${run + 1} failed:\n${child.stderr}`);
      process.exit(1);
    }
    runs.push(JSON.parse(last) as ColdStart);
  }
  console.log(`cold starts in fresh processes, median of ${RUNS}`);
  line(
    'game modules and static tables loaded (through tsx)',
    median(runs.map((r) => r.modulesMs)),
    'none set',
  );
  line(
    'database opened on an empty store and seeded',
    median(runs.map((r) => r.seedingMs)),
    'within the 1.5 s start-up',
  );
  line(
    `stored five-career install opened (${runs[0].fiveSlotsRecords} records)`,
    median(runs.map((r) => r.fiveSlotsOpenMs)),
    'within the 1.5 s start-up',
  );
}
