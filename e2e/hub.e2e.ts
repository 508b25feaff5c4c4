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
  const context = await browser.newContext({ ...PHONE });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A newcomer's way in: the landing, the save slots, 2024, Spain, the pack, a name; ends on the hub. */
async function createCareer(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
  await page.getByTestId('landing-play').click();
  await page.getByTestId('scene-directions_game_slot').waitFor();
  const gift = page.getByTestId('opening-gift-modal');
  await gift.waitFor();
  await gift.getByRole('button').click();
  await gift.waitFor({ state: 'detached' });
  await page.getByTestId('slot-0-empty').click();
  await page.getByTestId('newgame-year-country').waitFor();
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
  await page.getByTestId('newgame-random-squad').waitFor();
  // the pack sways without end, so it is never still enough for a plain click
  await page.getByTestId('player-pack').click({ force: true });
  await page.getByTestId('squad-continue').click();
  await page.getByTestId('manager-name-input').fill('Vicente');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

/** Texts of elements that run past the right edge of the screen. */
function tooWide(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > window.innerWidth + 1;
      })
      .map((element) => element.textContent?.slice(0, 40) ?? ''),
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const weekFixture = (page: Page) => page.evaluate(() => window.quorxDev!.weekFixture(0));

describe('the weekly hub', () => {
  it("of a new career shows the year, the friendly, the next match's opponent, the six tiles and Exit", async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await createCareer(page);
    expect(await page.getByTestId('hub-year').textContent()).toBe('2024');
    expect(await page.getByTestId('hub-fixture-bar').textContent()).toBe('FRIENDLY');
    expect(await page.getByText('NEXT MATCH', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('hub-opponent').textContent()).toMatch(/^\S.* \((H|A)\)$/);
    for (const tile of ['Tables & Fixtures', 'Challenges', 'Shop & Packs', 'Trophy Cabinet', 'Collections', 'Stadium & Facilities']) {
      expect(await page.getByTestId('hub-menu').getByRole('button', { name: tile }).isVisible()).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'Exit' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Play next match' }).isVisible()).toBe(true);
    expect(await page.getByTestId('dev-settings').count()).toBe(0);
    expect(await tooWide(page)).toEqual([]);
    await shoot(page, 'hub-390');
    await page.setViewportSize({ width: 360, height: 740 });
    expect(await tooWide(page)).toEqual([]);
    await shoot(page, 'hub-360');
    expect(errors).toEqual([]);
  });

  describe('in a development build', () => {
    it('"Jump to tournament (qualified)" shows the welcome postcard; the draw waits for Next', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=11`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to tournament (qualified)' }).click();
      const welcome = page.getByTestId('tournament-welcome');
      await welcome.waitFor();
      expect(await welcome.getByText(/^Welcome to .+!$/).isVisible()).toBe(true);
      // the tournament groups and their fixtures come with the draw: none for the week yet
      expect(await weekFixture(page)).toEqual({ gameWeek: 35, home: '', away: '' });
      await shoot(page, 'hub-welcome-390');
      await page.setViewportSize({ width: 360, height: 740 });
      await shoot(page, 'hub-welcome-360');
      await welcome.getByRole('button', { name: 'Next' }).click();
      await welcome.waitFor({ state: 'detached' });
      await page.waitForFunction(() => (window.quorxDev!.weekFixture(0)?.home ?? '') !== '');
      const drawn = await weekFixture(page);
      expect(drawn?.home).toMatch(/^[^-]/);
      expect(drawn?.away).toMatch(/^[^-]/);
      await page.getByTestId('hub-opponent').waitFor();
      await shoot(page, 'hub-tournament-360');
      expect(errors).toEqual([]);
    });

    it('"Jump to tournament (failed qualifying)" opens the knocked-out summary', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=12`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to tournament (failed qualifying)' }).click();
      await page.getByTestId('scene-directions_knocked_out_summary').waitFor();
      expect(errors).toEqual([]);
    });

    it('"Jump to final qualifier" puts the hub at week 34', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=13`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to final qualifier (win to qualify)' }).click();
      await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 34);
      await page.getByTestId('game-summary').waitFor();
      expect(await page.getByTestId('hub-fixture-bar').textContent()).toBe('WC QUALIFIERS');
      await shoot(page, 'hub-dev-panel-390');
      expect(errors).toEqual([]);
    });
  });
});
