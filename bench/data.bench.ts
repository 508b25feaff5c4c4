// The size of what ships and how soon the squad tables are ready. Prints figures, asserts nothing;
// `bench/run.mjs` builds the app first, so dist/ holds the current build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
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

/** What kind of file a built asset is, for the size breakdown. */
function kindOf(file: string): 'scripts' | 'styles' | 'fonts' | 'pictures' | 'other' {
  const extension = extname(file).toLowerCase();
  if (extension === '.js' || extension === '.mjs') return 'scripts';
  if (extension === '.css') return 'styles';
  if (['.woff', '.woff2', '.ttf', '.otf', '.eot'].includes(extension)) return 'fonts';
  if (['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp'].includes(extension)) return 'pictures';
  return 'other';
}

const gzipped = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const built = existsSync(dist) ? filesUnder(dist) : [];
if (built.length > 0) {
  let raw = 0;
  let compressed = 0;
  const byKind = new Map<string, number>();
  for (const file of built) {
    const bytes = readFileSync(file);
    const size = gzipped(bytes);
    raw += bytes.length;
    compressed += size;
    byKind.set(kindOf(file), (byKind.get(kindOf(file)) ?? 0) + size);
  }
  console.log(
    `built app (dist/, gzip): ${kib(compressed)} of ${kib(SIZE_BUDGET_BYTES)} budget (raw ${kib(raw)})`,
  );
  // small pictures are inlined into the scripts as data URLs, so "pictures" counts the files only
  const parts = ['scripts', 'styles', 'fonts', 'pictures', 'other'].filter((kind) => byKind.has(kind));
  console.log(`  of which ${parts.map((kind) => `${kind} ${kib(byKind.get(kind)!)}`).join(', ')}`);
} else {
  console.log('built app: dist/ holds no build (run vite build first)');
}

// Every picture we draw, whether or not a screen shows it yet: what the pictures will add once
// every screen is built.
const imagesDir = fileURLToPath(new URL('../src/assets/images', import.meta.url));
const pictureFiles = filesUnder(imagesDir).filter((file) => kindOf(file) === 'pictures');
const allPictures = pictureFiles.reduce((sum, file) => sum + gzipped(readFileSync(file)), 0);
console.log(`all pictures of src/assets/images (gzip): ${kib(allPictures)} in ${pictureFiles.length} files`);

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
