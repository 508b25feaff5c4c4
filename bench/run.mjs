// Runs every benchmark and prints its figures. Budgets are read off these figures, never asserted.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url).pathname;
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
let failed = false;
for (const file of scripts) {
  console.log(`\n== ${file}`);
  const r = spawnSync('npx', ['tsx', `${here}${file}`], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
if (scripts.length === 0) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
