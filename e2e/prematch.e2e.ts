import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer as newCareerOnTheRoad, phoneBrowser, shootBoth as shootAtBothSizes } from './phone';
import { baseLooks } from './shots';

const phonePage = phoneBrowser();

/** A new career of Spain 2024 in the first slot, created through the screens, up to the hub. */
async function newCareer(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await newCareerOnTheRoad(page, { manager: 'Ana' });
}

// Pick team's Confirm opens a new pre-match screen over the first one
const preMatch = (page: Page) => page.getByTestId('scene-directions_prematch').last();

/** The hub's "Play next match". */
async function openPreMatch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play next match' }).click();
  await preMatch(page).getByTestId('prematch-stadium').waitFor();
}

const SCREEN = '[data-testid="scene-directions_prematch"]';

/**
 * Screenshots at both phone sizes, each checked for texts of the pre-match screen that do not
 * fit; the screen's boxes, drawn by the toolkit and by react-native-web, have one look.
 */
async function shootBoth(page: Page, name: string): Promise<void> {
  expect(await shootAtBothSizes(page, name, SCREEN)).toEqual([]);
  const looks = await baseLooks(page, SCREEN);
  expect(looks.split).toEqual([]);
  expect(looks.toolkitBoxes).toBeGreaterThan(0);
  expect(looks.webBoxes).toBeGreaterThan(0);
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
