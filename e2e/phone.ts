// What every browser test of the screens shares: one browser per file, phone-sized pages that
// collect page errors, the newcomer's road to the hub, screenshots at both phone sizes and the
// check that no text runs past its box.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './chromium';

export const SHOTS = join(import.meta.dirname, 'screenshots');
export const SMALL_PHONE = { width: 360, height: 740 };

export interface PhonePage {
  page: Page;
  /** The page's own context, for a test that opens more tabs of the same browser profile. */
  context: BrowserContext;
  /** Uncaught errors of the page, in order. */
  errors: string[];
}

type ContextOptions = Parameters<Browser['newContext']>[0];

/**
 * Registers the file's browser hooks and returns the maker of phone pages. Each page gets its own
 * context (its own storage), closed after the test.
 */
export function phoneBrowser(): (options?: ContextOptions) => Promise<PhonePage> {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  mkdirSync(SHOTS, { recursive: true });
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (options = {}) => {
    const context = await browser.newContext({ ...PHONE, ...options });
    contexts.push(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return { page, errors, context };
  };
}

export { newCareer, openLiveMatch, openSlots, type CareerChoice } from './road';

/**
 * Screenshots at 390×844 and at 360×740, kept in e2e/screenshots; the page is left at 390×844.
 * Answers the texts within `within` that do not fit at either size (see overflowingTexts), each
 * after the width it failed at.
 */
export async function shootBoth(page: Page, name: string, within = 'body'): Promise<string[]> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-390.png`) });
  const misfits = (await overflowingTexts(page, within)).map((text) => `390: ${text}`);
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-360.png`) });
  misfits.push(...(await overflowingTexts(page, within)).map((text) => `360: ${text}`));
  await page.setViewportSize(PHONE.viewport);
  await page.waitForTimeout(100);
  return misfits;
}

/** One screenshot at the page's size, kept in e2e/screenshots as `name`.png. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * The texts that do not fit: past either edge of the window, or cut inside their own box. The
 * player card shortens a long surname itself, and an icon is a glyph with no words to cut, so
 * both are left out.
 */
export function overflowingTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const width = window.innerWidth;
    return [...document.querySelectorAll(`${root} div[dir="auto"]`)]
      .filter((node) => !node.closest('[data-testid="player-card"]'))
      .filter((node) => !/^[\s\uE000-\uF8FF]*$/.test(node.textContent ?? ''))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0) return false;
        return box.left < -1 || box.right > width + 1 || node.scrollWidth > node.clientWidth + 1;
      })
      .map((node) => node.textContent ?? '');
  }, within);
}

/** Waits for the development build's test handle. */
export async function devHandle(page: Page): Promise<void> {
  await page.waitForFunction('Boolean(window.quorxDev)');
}

/**
 * Waits for a text, pressing the match's Continue whenever it waits for the user on the way (an
 * injury of the user's player pauses it at any speed).
 */
export async function playOnUntil(page: Page, text: string, timeoutMs = 15_000): Promise<void> {
  const target = page.getByText(text).first();
  // the dialog an injury or a sending-off opens lies over the speed bar's own Continue
  const resume = page.getByRole('button', { name: 'Continue', exact: true }).last();
  const end = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > end) throw new Error(`"${text}" did not show`);
    if (await resume.isVisible()) await resume.click();
    await page.waitForTimeout(100);
  }
}
