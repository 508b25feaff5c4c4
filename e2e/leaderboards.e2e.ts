import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './chromium';

const SHOTS = join(import.meta.dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A new career of Spain 2024 in the first slot, made through the screens, up to the hub. */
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
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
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

/** The rank of every listed row, and its running count, in order. */
function listedRanks(page: Page): Promise<{ count: number; rank: number }[]> {
  return page.locator('[data-testid^="leaderboard-row-"]').evaluateAll((rows) =>
    rows.map((row) => ({
      count: Number(row.getAttribute('data-testid')!.replace('leaderboard-row-', '')),
      rank: Number.parseInt(row.getAttribute('aria-label') ?? '', 10),
    })),
  );
}

describe('the performance leaderboards', () => {
  it('open from the hub of a career in the tournament on the golden boot, ranked densely', async () => {
    const context = await browser.newContext({ ...PHONE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(`${inject('devBuildUrl')}?seed=11`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to tournament (qualified)' }).click();
      const welcome = page.getByTestId('tournament-welcome');
      await welcome.getByRole('button', { name: 'Next' }).click();
      await welcome.waitFor({ state: 'detached' });

      await page.getByTestId('hub-leaderboards').click();
      const scene = page.getByTestId('scene-performance_leaderboard_scene');
      await scene.getByTestId('golden-boot-list').getByTestId('leaderboard-row-1').waitFor();
      expect(await scene.getByRole('heading', { name: 'Performance leaderboards' }).isVisible()).toBe(true);
      expect(await scene.getByRole('tab', { name: 'Golden boot', selected: true }).isVisible()).toBe(true);
      for (const text of ['Top 20 players', 'Played', 'Goals']) {
        expect(await scene.getByText(text, { exact: true }).isVisible()).toBe(true);
      }
      const ranks = await listedRanks(page);
      expect(ranks.length).toBeGreaterThan(0);
      expect(ranks.length).toBeLessThanOrEqual(50);
      ranks.forEach(({ count, rank }, index) => {
        expect(count).toBe(index + 1);
        const before = index === 0 ? 0 : ranks[index - 1].rank;
        expect([before, before + 1]).toContain(rank);
      });
      expect(ranks[0].rank).toBe(1);
      expect(ranks.at(-1)!.rank).toBeLessThanOrEqual(20);
      expect(await tooWide(page)).toEqual([]);
      await shoot(page, 'leaderboards-golden-boot-390');

      await scene.getByRole('tab', { name: 'Golden ball' }).click();
      await scene.getByTestId('golden-ball-list').getByTestId('leaderboard-row-1').waitFor();
      await scene.getByRole('tab', { name: 'Team of the tournament' }).click();
      await scene.getByTestId('team-of-tournament').waitFor();
      await page.setViewportSize({ width: 360, height: 740 });
      await scene.getByRole('tab', { name: 'Golden boot' }).click();
      await scene.getByTestId('golden-boot-list').getByTestId('leaderboard-row-1').waitFor();
      expect(await tooWide(page)).toEqual([]);
      await shoot(page, 'leaderboards-golden-boot-360');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
