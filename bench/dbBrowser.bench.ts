// The commit of a match booking to IndexedDB in headless Chromium, at the size of a five-career
// install. The game's own build has no hook for this, so a small page of its own
// (bench/dbBrowser/) is built beside it with the real stored types and the real IndexedDB
// adapter, served with vite's preview and driven from here. Prints figures; asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/chromium';
import type { BenchWindow, BookingFigures } from './dbBrowser/page';

const BOOKINGS = 60;
const BUDGET = '< 5 ms';

const pageRoot = fileURLToPath(new URL('./dbBrowser/', import.meta.url));

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(label: string, value: number, budget?: string): void {
  console.log(
    `${label.padEnd(58)} ${value.toFixed(2).padStart(9)} ms${budget ? `   (budget ${budget})` : ''}`,
  );
}

const outDir = mkdtempSync(join(tmpdir(), 'quorx-db-bench-'));
let figures: BookingFigures;
try {
  // no project config: the page needs neither React nor the react-native alias
  const shared = { configFile: false as const, root: pageRoot, logLevel: 'warn' as const };
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  const browser = await launchBrowser();
  try {
    // a new context starts with empty storage, as a fresh install does
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => typeof (window as BenchWindow).runBookingBenchmark === 'function');
    figures = await page.evaluate(
      (bookings) => (window as BenchWindow).runBookingBenchmark!(bookings),
      BOOKINGS,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

console.log(`five-career install in IndexedDB: ${figures.records} records, ${BOOKINGS} bookings`);
report('commit the whole install (one IndexedDB transaction)', figures.storeInstallMs);
report('open the stored install, folding that commit', figures.loadInstallMs);
report('open it again, nothing to fold', figures.reloadInstallMs);
report('booking write transaction (median)', median(figures.writeMs), BUDGET);
report('booking write until committed to IndexedDB (median)', median(figures.storedMs), BUDGET);
report('booking write until committed to IndexedDB (worst)', Math.max(...figures.storedMs));
