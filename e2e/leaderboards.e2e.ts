/*
 * Takes a new career in the development build to the tournament, opens the leaderboards from the
 * hub and checks the golden boot list row by row. The career starts from a fixed seed in the
 * address. The other two tabs are only opened, and the golden boot is then shown again on the
 * small phone so that its texts are checked at both widths.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer, overflowingTexts, phoneBrowser, shoot, SMALL_PHONE } from './phone';

const phonePage = phoneBrowser();
const LEADERBOARDS = '[data-testid="scene-performance_leaderboard_scene"]';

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
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=11`);
    await newCareer(page, { manager: 'Vicente' });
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
    // Tied players share a rank, so a list that ends at rank 20 at the latest may hold more than
    // 20 rows, here up to 50.
    expect(ranks.length).toBeLessThanOrEqual(50);
    ranks.forEach(({ count, rank }, index) => {
      expect(count).toBe(index + 1);
      // Each rank repeats the one before or is one higher: 1, 1, 2 passes and 1, 1, 3 fails. The
      // first row is compared with 0, so a rank of 0 would slip through here; the check after the
      // loop pins it to 1.
      const before = index === 0 ? 0 : ranks[index - 1].rank;
      expect([before, before + 1]).toContain(rank);
    });
    expect(ranks[0].rank).toBe(1);
    expect(ranks.at(-1)!.rank).toBeLessThanOrEqual(20);
    expect(await overflowingTexts(page, LEADERBOARDS)).toEqual([]);
    await shoot(page, 'leaderboards-golden-boot-390');

    await scene.getByRole('tab', { name: 'Golden ball' }).click();
    await scene.getByTestId('golden-ball-list').getByTestId('leaderboard-row-1').waitFor();
    await scene.getByRole('tab', { name: 'Team of the tournament' }).click();
    await scene.getByTestId('team-of-tournament').waitFor();
    await page.setViewportSize(SMALL_PHONE);
    await scene.getByRole('tab', { name: 'Golden boot' }).click();
    await scene.getByTestId('golden-boot-list').getByTestId('leaderboard-row-1').waitFor();
    expect(await overflowingTexts(page, LEADERBOARDS)).toEqual([]);
    await shoot(page, 'leaderboards-golden-boot-360');
    expect(errors).toEqual([]);
  });
});
