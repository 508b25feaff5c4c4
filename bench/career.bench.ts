// Whole careers, 2026 to 2036, played as the screens play them (real store, real database on its
// memory store, automatic lineups): the time of the whole career, of writing the new career, of
// the user's match, of the week's other fixtures and of finishing the week, and the peak memory
// of the run. The career (careerRun.ts) is built into one bundle first, as the game ships: run
// from TypeScript source, the loader's compiler and source maps would count as the game's memory.
// Each career runs in a process of its own, so its memory is its own; the figures are medians
// over the seeded runs, each beside its budget. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TimedStep } from '../src/integration/stepTimes';
import type { CareerRun } from './careerRun';

const SEEDS = [1, 2, 3];
const MB = 1024 * 1024;

/** Builds careerRun.ts with the game's own resolution into one file for node; returns its path. */
async function buildCareerRun(outDir: string): Promise<string> {
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: {
      ssr: fileURLToPath(new URL('./careerRun.ts', import.meta.url)),
      outDir,
      emptyOutDir: true,
      minify: true,
      rollupOptions: { output: { entryFileNames: 'careerRun.mjs' } },
    },
  });
  return join(outDir, 'careerRun.mjs');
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

function report(runs: readonly CareerRun[]): void {
  const all = (step: TimedStep) => runs.flatMap((run) => run.steps[step] ?? []);
  // each career's slowest week, as a median over the careers: one GC pause in one run of many
  // does not make the figure
  const slowest = (step: TimedStep, from = 0) =>
    median(runs.map((run) => max((run.steps[step] ?? []).slice(from))));
  // the first week with fixtures of each run also compiles the simulation's code
  const first = (step: TimedStep) => median(runs.map((run) => run.steps[step]?.[0] ?? NaN));
  console.log(
    `whole careers 2026-2036 of ${runs[0].team}, seeds ${SEEDS.join(', ')} (${runs.map((r) => r.weeks).join(', ')} weeks)`,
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
    ms(slowest('otherFixturesSimulation', 1)),
    '< 50 ms',
  );
  line('  the first week with fixtures, from cold', ms(first('otherFixturesSimulation')), '< 50 ms');
  line('  the busiest week of all the careers', ms(max(all('otherFixturesSimulation'))), 'none set');
  line(
    '  and both teams rated, as the results screen does, median',
    ms(median(all('otherFixtures'))),
    'none set',
  );
  line('  and both teams rated, busiest week', ms(slowest('otherFixtures', 1)), 'none set');
  line('finishing a week (finishFixture), median', ms(median(all('weekFinish'))), 'none set');
  line('finishing a week, slowest, median', ms(slowest('weekFinish')), 'none set');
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

const outDir = mkdtempSync(join(tmpdir(), 'quorx-career-bench-'));
try {
  const bundle = await buildCareerRun(outDir);
  const runs: CareerRun[] = [];
  for (const seed of SEEDS) {
    const child = spawnSync(process.execPath, [bundle, '--career-seed', String(seed)], {
      encoding: 'utf8',
      maxBuffer: 64 * MB,
    });
    const last = child.stdout.trim().split('\n').at(-1) ?? '';
    if (child.status !== 0 || !last.startsWith('{')) {
      console.log(`career of seed ${seed} failed:\n${child.stderr}`);
      process.exitCode = 1;
      break;
    }
    runs.push(JSON.parse(last) as CareerRun);
  }
  if (runs.length === SEEDS.length) report(runs);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
