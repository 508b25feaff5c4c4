// Start-up to the landing screen on a fresh database, in headless Chromium: the median of five
// runs, each in a new browser context (an empty store, as on a first launch). Prints the figure
// beside its budget; asserts nothing. Serves dist/, which bench/run.mjs builds first.
import { preview } from 'vite';
import { launchBrowser, PHONE } from '../e2e/chromium';

const RUNS = 5;
const BUDGET_MS = 1500;

/** Set up in the page before it loads: the moment the landing screen enters the document. */
function watchForLanding(): void {
  const w = window as unknown as { landingAt?: number };
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="landing"]')) {
      w.landingAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const address = server.httpServer.address();
const port = typeof address === 'object' && address ? address.port : 4173;
const browser = await launchBrowser();
const times: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(watchForLanding);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as unknown as { landingAt?: number }).landingAt !== undefined);
    // performance.now() counts from the start of the navigation
    times.push(await page.evaluate(() => (window as unknown as { landingAt: number }).landingAt));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`start-up to landing, fresh database: median ${median.toFixed(0)} ms (budget < ${BUDGET_MS} ms)`);
