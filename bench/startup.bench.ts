// Start-up to the landing screen in headless Chromium: on a fresh install (an empty store) and
// on a returning player's install holding five careers, each at full speed and with the CPU
// slowed four times, as on a modest phone. The median of five runs, each in a new browser
// context (nothing cached, the store as the case needs it). Prints the figures beside their
// budget; asserts nothing. Serves dist/, which bench/run.mjs builds first.
import { preview } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/chromium';
import { msToLanding } from './phoneBrowser';
import { fiveCareerImage, restoreInPage, storedByTheGame, type DatabaseCopy } from './storedInstall';

const RUNS = 5;
const BUDGET_MS = 1500;
const SLOWDOWN = 4;

/** Puts the install into the context's store from a page of the origin that does not run the game. */
async function storeInstall(page: Page, base: string, install: DatabaseCopy): Promise<void> {
  await page.route('**/bench-store', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
  );
  await page.goto(`${base}bench-store`);
  await restoreInPage(page, install);
}

/** Milliseconds from the start of the navigation to the landing screen, in a new context. */
async function oneStart(browser: Browser, base: string, install: DatabaseCopy | null, slowdown: number) {
  const context = await browser.newContext(PHONE);
  try {
    if (install) {
      const filler = await context.newPage();
      await storeInstall(filler, base, install);
      await filler.close();
    }
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    return await msToLanding(page, base);
  } finally {
    await context.close();
  }
}

const image = await fiveCareerImage();
const install = await storedByTheGame(image);
const records = Object.values(image.objects).reduce((sum, byId) => sum + Object.keys(byId).length, 0);

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const address = server.httpServer.address();
const port = typeof address === 'object' && address ? address.port : 4173;
const base = `http://127.0.0.1:${port}/`;
const browser = await launchBrowser();
const cases: [string, DatabaseCopy | null, number][] = [
  ['fresh install', null, 1],
  [`five careers stored (${records} records)`, install, 1],
  [`fresh install, CPU slowed ${SLOWDOWN}x`, null, SLOWDOWN],
  [`five careers stored, CPU slowed ${SLOWDOWN}x`, install, SLOWDOWN],
];
const results: [string, number[]][] = [];
try {
  for (const [label, stored, slowdown] of cases) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await oneStart(browser, base, stored, slowdown));
    results.push([label, times]);
  }
} finally {
  await browser.close();
  await server.close();
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(
  `start-up to the landing screen, median of ${RUNS} runs (budget < ${BUDGET_MS} ms at full speed)`,
);
for (const [label, times] of results) {
  console.log(
    `${label.padEnd(50)} ${median(times).toFixed(0).padStart(6)} ms   runs: ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
}
