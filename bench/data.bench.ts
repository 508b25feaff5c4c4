// The size of what ships and how soon the squad tables are ready. Prints figures, asserts nothing;
// `bench/run.mjs` builds the app first, so dist/ holds the current build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const SIZE_BUDGET_BYTES = 3 * 1024 * 1024;
const READY_BUDGET_MS = 300;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const built = existsSync(dist) ? filesUnder(dist) : [];
if (built.length > 0) {
  let raw = 0;
  let compressed = 0;
  for (const file of built) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    compressed += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(
    `built app (dist/, gzip): ${kib(compressed)} of ${kib(SIZE_BUDGET_BYTES)} budget (raw ${kib(raw)})`,
  );
} else {
  console.log('built app: dist/ holds no build (run vite build first)');
}

// The share of the generated squad, market and all-time data, whether or not a screen imports it yet.
const generated = [
  'squads/generated/squads.json',
  'market/generated/foreignMarket.json',
  'allTime/generated/allTimeSquads.json',
];
const dataBytes = generated.reduce((sum, path) => {
  const text = readFileSync(fileURLToPath(new URL(`../src/db/data/${path}`, import.meta.url)));
  return sum + gzipSync(JSON.stringify(JSON.parse(text.toString())), { level: 9 }).length;
}, 0);
console.log(`generated squad data (minified, gzip): ${kib(dataBytes)}`);

const start = performance.now();
const squads = await import('../src/db/data/squads/nationalSquads');
const loaded = performance.now();
const argentina = squads.nationalSquads[1984]['Argentina'];
const brazilPool = squads.widerPlayerPool[2024]['Brazil'];
const { getPlayerImage } = await import('../src/db/data/portraits/playerPortraits');
const { getOverallAllTimeSquad, getCountryAllTimeSquad } =
  await import('../src/db/data/allTime/allTimeAlbums');
const { getForeignMarketPlayersBySeasonId } = await import('../src/db/data/market/foreignMarketPlayers');
const overall = getOverallAllTimeSquad();
const market = getForeignMarketPlayersBySeasonId(37);
const portrait = getPlayerImage(squads.portraitPlayerIds[0]);
const ready = performance.now();
const computed = getCountryAllTimeSquad('Japan');
const computedAt = performance.now();

console.log(
  `squad tables ready (module load to first lookups): ${(ready - start).toFixed(1)} ms of ${READY_BUDGET_MS} ms budget` +
    ` (modules ${(loaded - start).toFixed(1)} ms; ${argentina.length} + ${brazilPool.length} players,` +
    ` ${overall.length} all-time, ${market.length} market, portrait ${portrait ? 'drawn' : 'missing'})`,
);
console.log(
  `computed all-time squad of one country: ${(computedAt - ready).toFixed(1)} ms (${computed.length} players)`,
);
