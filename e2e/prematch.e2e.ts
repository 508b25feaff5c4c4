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

async function phonePage(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(PHONE);
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A new career of Spain 2024 in the first slot, created through the screens, up to the hub. */
async function newCareer(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('consent-accept-all').click();
  await page.getByTestId('landing-play').click();
  await page.getByTestId('scene-directions_game_slot').waitFor();
  const gift = page.getByTestId('opening-gift-modal');
  await gift.waitFor();
  await gift.getByRole('button').click();
  await gift.waitFor({ state: 'detached' });
  await page.getByTestId('slot-0-empty').click();
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
  // the pack bobs until it is opened, and takes a tap only once it has come in
  const pack = page.locator('[data-testid="player-pack"]:not([aria-disabled="true"])');
  await pack.waitFor();
  await pack.tap({ force: true });
  await page.getByTestId('squad-continue').click();
  await page.getByTestId('manager-name-input').fill('Ana');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20000 });
}

// Pick team's Confirm opens a new pre-match screen over the first one
const preMatch = (page: Page) => page.getByTestId('scene-directions_prematch').last();

/** The hub's "Play next match". */
async function openPreMatch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play next match' }).click();
  await preMatch(page).getByTestId('prematch-stadium').waitFor();
}

/** Screenshots at both phone sizes, each checked for texts that pass the window's edge. */
async function shootBoth(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `${name}-390.png`) });
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.setViewportSize({ width: 360, height: 740 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `${name}-360.png`) });
  expect(await textsPastTheEdge(page)).toEqual([]);
  await page.setViewportSize(PHONE.viewport);
}

function textsPastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    return [...document.querySelectorAll('[data-testid="scene-directions_prematch"] div[dir="auto"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map((node) => node.textContent ?? '');
  });
}

async function lineRows(page: Page, column: string): Promise<string[]> {
  return preMatch(page)
    .getByTestId(column)
    .locator('[data-testid^="prematch-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
}

async function expectVenue(page: Page): Promise<void> {
  const screen = preMatch(page);
  expect((await screen.getByTestId('prematch-stadium-name').textContent())?.length).toBeGreaterThan(0);
  const [attendance, capacity] = (await screen.getByTestId('prematch-attendance').textContent())!
    .split(' / ')
    .map((n) => Number(n.replace(/\D/g, '')));
  expect(attendance).toBeGreaterThan(0);
  expect(attendance).toBeLessThanOrEqual(capacity);
}

/** Eleven rows sorted goalkeeper, defence, midfield, forwards. */
async function expectEleven(page: Page, column: string): Promise<string[]> {
  const rows = await lineRows(page, column);
  expect(rows).toHaveLength(11);
  expect(rows.map((row) => row.slice(0, 3)).join('')).toMatch(/^\[G\](\[D\])+(\[M\])+(\[F\])+$/);
  return rows;
}

const playButton = (page: Page) => preMatch(page).getByTestId('prematch-play');
const isEnabled = async (page: Page) => (await playButton(page).getAttribute('aria-disabled')) !== 'true';
/** The Play face's colour: green once the lineup may play, grey before. */
const playFace = (page: Page) =>
  playButton(page)
    .getByTestId('quor-box')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
const GREEN = 'rgb(48, 187, 137)';

describe('the pre-match screen', () => {
  it("of a new career's first friendly: the venue, the opponent's eleven, the user's once picked, one captain, a green Play", async () => {
    const { page, errors } = await phonePage();
    await newCareer(page, inject('baseUrl'));
    await openPreMatch(page);
    await expectVenue(page);
    await expectEleven(page, 'prematch-opponent-lineup');
    const userColumn = preMatch(page).getByTestId('prematch-user-lineup');
    await userColumn.getByText('Please choose your starting lineup below').waitFor();
    expect(await playButton(page).textContent()).toBe('Play match');
    expect(await isEnabled(page)).toBe(false);
    expect(await playFace(page)).not.toBe(GREEN);
    await shootBoth(page, 'prematch-no-lineup');

    await preMatch(page).getByRole('button', { name: 'Pick team' }).click();
    await page.getByTestId('scene-directions_match_squad').waitFor();
    await page.getByTestId('navbar-right').click();
    await userColumn.locator('[data-testid^="prematch-row-"]').first().waitFor();
    const rows = await expectEleven(page, 'prematch-user-lineup');
    expect(rows.filter((row) => row.includes('[C]'))).toHaveLength(1);
    expect(await isEnabled(page)).toBe(true);
    expect(await playFace(page)).toBe(GREEN);
    await shootBoth(page, 'prematch-first-friendly');
    expect(errors).toEqual([]);
  });
});
