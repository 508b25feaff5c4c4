// The live match's work per tick in headless Chromium: a new career's first match played at
// skip speed from kick-off to the final whistle, with the CPU at full speed and slowed four
// times. A tick's work is its timer callback (the engine step and the store) and the render it
// schedules, up to the next task. Prints the median and the worst tick; asserts nothing.
//
// Until the weekly hub opens the pre-match screen in a release build, the match is opened by the
// development build's test handle, so this builds and serves a development build of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/chromium';

const SKIP_MS = 25;
const FRAME_BUDGET_MS = 8;

/** In the page before it loads: times every callback of a skip-speed timeout and the render after it. */
function timeTicks(skipMs: number): void {
  const w = window as unknown as { tickWork: number[] };
  w.tickWork = [];
  const original = window.setTimeout.bind(window);
  const channel = new MessageChannel();
  const pending: number[] = [];
  channel.port1.onmessage = () => {
    const start = pending.shift();
    if (start !== undefined) w.tickWork.push(performance.now() - start);
  };
  window.setTimeout = ((callback: () => void, delay?: number, ...rest: unknown[]) => {
    if (delay !== skipMs || typeof callback !== 'function') return original(callback, delay, ...rest);
    return original(() => {
      const start = performance.now();
      callback();
      pending.push(start);
      // after the render task React queued during the callback
      channel.port2.postMessage(null);
    }, delay);
  }) as typeof window.setTimeout;
}

async function newCareer(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('landing-play').click();
  await page.getByTestId('scene-directions_game_slot').waitFor();
  await page.waitForTimeout(300);
  const gift = page.getByTestId('opening-gift-modal');
  if (await gift.isVisible()) await gift.getByTestId('modal-close').click();
  await page.getByTestId('slot-0-empty').click();
  await page.getByRole('button', { name: '2024', exact: true }).click();
  await page.getByRole('button', { name: 'Spain', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Player pack' }).click({ force: true });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('manager-name-input').fill('Bench');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 30_000 });
}

async function oneMatch(base: string, slowdown: number): Promise<number[]> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(timeTicks, SKIP_MS);
    await page.goto(base);
    await newCareer(page);
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.waitForFunction('Boolean(window.quorxDev)');
    await page.evaluate('window.quorxDev.playUserMatch({})');
    await page.getByTestId('live-match').waitFor();
    await page.evaluate('window.tickWork.length = 0');
    await page.getByTestId('match-speed-25').click();
    const complete = page.getByTestId('complete-match');
    const resume = page.getByRole('button', { name: 'Continue', exact: true });
    while (!(await complete.isVisible())) {
      // an injury of the user's player pauses at any speed
      if (await resume.isVisible()) await resume.click();
      await page.waitForTimeout(200);
    }
    return (await page.evaluate('window.tickWork')) as number[];
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'quorx-bench-dev-'));
  process.env.NODE_ENV = 'development';
  await build({ mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`;
  try {
    for (const slowdown of [1, 4]) {
      const work = await oneMatch(base, slowdown);
      console.log(
        `live match at skip speed, CPU ${slowdown}x: ${work.length} ticks, median ${median(work).toFixed(2)} ms, ` +
          `worst ${Math.max(...work).toFixed(2)} ms per tick (worst budget ${FRAME_BUDGET_MS} ms at 4x)`,
      );
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
