import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './chromium';

const SHOTS = join(import.meta.dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  await browser?.close();
});

async function phonePage(options: Parameters<Browser['newContext']>[0] = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** From the landing screen, past the consent form and the opening gift, to the save slots. */
async function openSlots(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
  await page.getByTestId('landing-play').click();
  await page.getByTestId('scene-directions_game_slot').waitFor();
  const gift = page.getByTestId('opening-gift-modal');
  await page.waitForTimeout(300);
  if (await gift.isVisible()) {
    await gift.getByTestId('modal-close').click();
    await gift.waitFor({ state: 'detached' });
  }
}

/**
 * Screenshots at both phone sizes, each checked for texts that do not fit; the page is left at
 * the larger size.
 */
async function shootBoth(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-390.png`) });
  expect(await overflowingTexts(page)).toEqual([]);
  await page.setViewportSize({ width: 360, height: 740 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-360.png`) });
  expect(await overflowingTexts(page)).toEqual([]);
  await page.setViewportSize(PHONE.viewport);
}

/** Every text of the screen fits its box: no word cut at the edge, nothing past the window. */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    // the player card shortens a long surname itself
    return [...document.querySelectorAll('[data-testid="scene-top"] div[dir="auto"]')]
      .filter((node) => !node.closest('[data-testid="player-card"]'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || node.scrollWidth > node.clientWidth + 1);
      })
      .map((node) => node.textContent ?? '');
  });
}

describe('a new career', () => {
  it('a newcomer fills a slot (2024, a country, the pack, a name), reaches the hub, and resumes after a reload', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-0-empty').click();

    await page.getByText('Select start year').waitFor();
    await shootBoth(page, 'newgame-years');
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await page.getByText('Select country').waitFor();
    await shootBoth(page, 'newgame-countries');
    await page.getByRole('button', { name: 'Spain', exact: true }).click();
    await shootBoth(page, 'newgame-country-chosen');
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    await page.getByText('Tap pack to open').waitFor();
    await shootBoth(page, 'newgame-pack');
    // the pack bobs until tapped, so it never stands still for the usual wait
    await page.getByRole('button', { name: 'Player pack' }).click({ force: true });
    await page.waitForTimeout(350);
    await page.screenshot({ path: join(SHOTS, 'newgame-pack-tearing-390.png') });
    const proceed = page.getByRole('button', { name: 'Continue', exact: true });
    await proceed.waitFor();
    expect(await page.getByTestId('player-card').count()).toBe(17);
    await shootBoth(page, 'newgame-squad');
    await proceed.click();

    const input = page.getByTestId('manager-name-input');
    await input.waitFor();
    await input.fill('   ');
    await page.getByText('Type a name: blanks alone are not accepted.').waitFor();
    await shootBoth(page, 'newgame-name-blank');
    await input.fill(' Alex Morgan ');
    await shootBoth(page, 'newgame-name');
    await page.getByTestId('manager-prompt-accept').click();
    await page.getByTestId('loading-modal').waitFor();
    await page.screenshot({ path: join(SHOTS, 'newgame-creating-390.png') });
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });

    // the new career's many writes reach the browser's store one after another
    await page.waitForTimeout(6000);
    await page.reload();
    await openSlots(page);
    await page.getByTestId('slot-0-open').waitFor();
    expect(await page.getByTestId('slot-0-open').textContent()).toContain('Spain');
    await page.getByTestId('slot-0-open').click();
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('unlocking 1996 with too few coins says how many it needs', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-1-empty').click();
    await page.getByText('Select start year').waitFor();
    await page.getByRole('button', { name: '1996 Locked' }).click();
    await page.getByText('Unlock the 1996 squads for 900 coins?').waitFor();
    await shootBoth(page, 'newgame-unlock-question');
    await page.getByRole('button', { name: '900 coins', exact: true }).click();
    await page.getByText('You need 900 coins to unlock 1996.').waitFor();
    await shootBoth(page, 'newgame-unlock-refused');
    expect(errors).toEqual([]);
  });

  it('speaks German around its English screens', async () => {
    const { page, errors } = await phonePage({ locale: 'de-DE' });
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-2-empty').click();
    await page.getByText('Select start year').waitFor();
    await shootBoth(page, 'newgame-years-de');
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await page.getByText('Select country').waitFor();
    await shootBoth(page, 'newgame-countries-de');
    // German names, in the order of the English ones
    const tiles = await page
      .locator('[data-testid^="country-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('country-'.length)),
      );
    expect(tiles).toEqual([...tiles].sort());
    expect(await page.getByTestId('country-Germany').textContent()).toBe('Deutschland');
    await page.getByTestId('country-Germany').click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByTestId('player-pack').click({ force: true });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('manager-name-input').fill('   ');
    await shootBoth(page, 'newgame-name-blank-de');
    expect(errors).toEqual([]);
  });
});
