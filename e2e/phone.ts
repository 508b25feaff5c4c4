// What every browser test of the screens shares: one browser per file, phone-sized pages that
// collect page errors, the newcomer's road to the hub, screenshots at both phone sizes and the
// check that no text runs past its box.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './chromium';
import { dismissNotices, openSlots } from './road';
import { SHOTS } from './shots';

export { overflowingTexts, shoot, shootBoth, SHOTS, SMALL_PHONE } from './shots';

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

export { dismissNotices, newCareer, openLiveMatch, openSlots, type CareerChoice } from './road';

/** Waits for the development build's test handle. */
export async function devHandle(page: Page): Promise<void> {
  await page.waitForFunction('Boolean(window.quorxDev)');
}

/**
 * Waits for a text, pressing the match's Continue whenever it waits for the user on the way (an
 * injury of the user's player pauses it at any speed). Each look happens in the page in one go,
 * so no tick falls between finding the text missing and pressing Continue: a pause that comes
 * with the text itself (the one before extra time) is left for the caller.
 */
export async function playOnUntil(page: Page, text: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const shown = await page.evaluate((wanted) => {
      if (document.body.innerText.toLowerCase().includes(wanted.toLowerCase())) return true;
      // the dialog an injury or a sending-off opens lies over the speed bar's own Continue
      const resume = [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter(
        (button) =>
          (button.getAttribute('aria-label') ?? button.textContent ?? '').trim() === 'Continue' &&
          button.getClientRects().length > 0,
      );
      resume.at(-1)?.click();
      return false;
    }, text);
    if (shown) return;
    if (Date.now() > end) throw new Error(`"${text}" did not show`);
    await page.waitForTimeout(100);
  }
}

/** A new career of Spain in 2024 made by the controls' test ids alone, so it reads the same in every language. */
export async function newCareerByTestIds(page: Page): Promise<void> {
  await openSlots(page);
  await page.getByTestId('slot-0-empty').click();
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
  await page.getByTestId('player-pack').click({ force: true });
  await page.getByTestId('squad-continue').click();
  await page.getByTestId('manager-name-input').fill('Tester');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

/**
 * The live match at skip speed to its final whistle, in any language: whenever it waits for the
 * user (an injury or a sending-off asks first; a pause before extra time or at an injury stops
 * the clock), it is told to go on, and skip speed is chosen again.
 */
export async function skipToFinalWhistle(page: Page, timeoutMs = 60_000): Promise<void> {
  const complete = page.getByTestId('complete-match');
  const skip = page.getByTestId('match-speed-25');
  const end = Date.now() + timeoutMs;
  // the controls give way to Complete Match at the final whistle, maybe under a click
  const press = (control: ReturnType<Page['getByTestId']>) =>
    control.click({ timeout: 1000 }).catch(() => undefined);
  while (!(await complete.isVisible())) {
    if (Date.now() > end) {
      await page.screenshot({ path: join(SHOTS, 'match-not-ended.png') });
      throw new Error('the match did not reach its final whistle');
    }
    const dialogContinue = page.getByTestId('substitution-continue');
    if (await dialogContinue.isVisible()) await press(dialogContinue);
    const pauseContinue = page.getByTestId('match-pause-continue');
    if (await pauseContinue.getByTestId('icon-play').isVisible()) await press(pauseContinue);
    else if ((await skip.getAttribute('aria-selected', { timeout: 1000 }).catch(() => 'true')) !== 'true') {
      await press(skip);
    }
    await page.waitForTimeout(150);
  }
}

/**
 * The week's match as a player plays it, from the hub: Play next match, Pick team with Auto-Fill
 * (the best eleven of the fit players) and Confirm, Play, the live match skipped to its final
 * whistle, Complete Match, and the results screen's Complete Match.
 */
export async function playWeekToResults(page: Page): Promise<void> {
  await dismissNotices(page);
  await page.getByTestId('hub-main-button').click();
  const preMatch = () => page.getByTestId('scene-directions_prematch').last();
  await preMatch().getByTestId('prematch-pick-team').click();
  await page.getByTestId('scene-directions_match_squad').waitFor();
  await page.getByRole('button', { name: 'Auto-Fill' }).click();
  await page.getByTestId('navbar-right').click();
  await preMatch()
    .getByTestId('prematch-play')
    .click({ timeout: 10_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(SHOTS, 'prematch-not-playable.png') });
      throw error;
    });
  await page.getByTestId('live-match').waitFor();
  await skipToFinalWhistle(page);
  await page.getByTestId('complete-match').click();
  const results = page.getByTestId('scene-directions_results');
  await results.waitFor();
  await results.getByTestId('results-complete-match').click();
}
