// The end of a cycle in the browser, on the development build: the knocked-out summary after a
// failed qualification and its START NEXT CYCLE, the last cycle's FINISH CAREER with the board's
// farewell and the slot left complete, and the season end's Finish season.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devHandle, newCareer, overflowingTexts, phoneBrowser, shootBoth } from './phone';

const phonePage = phoneBrowser();

async function devPanel(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text }).click();
}

async function storedWeek(page: Page): Promise<number | undefined> {
  return page.evaluate('window.quorxDev.weekFixture(0)?.gameWeek') as Promise<number | undefined>;
}

describe('the end of a cycle', () => {
  it('after a failed qualification tells it, lists the retirements and the next tournament, and starts the next cycle once', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Jump to tournament (failed qualifying)');
    const summary = page.getByTestId('scene-directions_knocked_out_summary');
    await summary.waitFor();
    await page.getByText('Failed to qualify').waitFor();
    expect(await page.getByTestId('knocked-out-outcome').textContent()).toBe(
      'International Cup 2026Failed to qualifySpain did not reach the International Cup',
    );
    await page.getByText('International retirements').waitFor();
    expect(await page.getByTestId('next-up-card').textContent()).toBe(
      'NEXT UPEuro CupQualifying begins in the next cycle',
    );
    expect(await page.getByTestId('world-league-card').textContent()).toMatch(/^WORLD LEAGUELeague [A-D] — #\d/);
    expect(await overflowingTexts(page)).toEqual([]);
    await shootBoth(page, 'knocked-out-failed-qualifying');

    const start = page.getByRole('button', { name: 'START NEXT CYCLE' });
    await start.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByTestId('game-summary').waitFor();
    expect(await storedWeek(page)).toBe(1);
    expect(await page.getByTestId('hub-year').textContent()).toBe('2026');
    expect(errors).toEqual([]);
  }, 120_000);

  it('in the last cycle finishes the career: the farewell, the save slots, and the slot shows the career complete', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Jump to final cycle (2036)');
    await page.getByTestId('tournament-welcome').waitFor();
    await page.getByTestId('welcome-next').click();
    await devPanel(page, 'Jump to tournament (failed qualifying)');
    await page.getByTestId('scene-directions_knocked_out_summary').waitFor();
    expect(await page.getByTestId('next-up-card').count()).toBe(0);
    await shootBoth(page, 'knocked-out-final-cycle');
    await page.getByRole('button', { name: 'FINISH CAREER' }).click();
    const farewell = page.getByTestId('career-end-modal');
    await farewell.waitFor();
    await farewell.getByText('The end of an era').waitFor();
    await shootBoth(page, 'career-end-message');
    await farewell.getByRole('button', { name: 'Finish career' }).click();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    await page.getByTestId('slot-0-complete').waitFor();
    expect(await page.getByTestId('slot-0-complete').textContent()).toContain('Career complete · 2036');
    await shootBoth(page, 'slots-career-complete');
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('the season end', () => {
  it('shows the leaderboards and the retirements; Finish season shows the message and, after Got it!, the next cycle', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Go to season end');
    await page.getByTestId('scene-directions_season_end').waitFor();
    await page.getByText('International retirements').waitFor();
    // with no tournament goals every player ties for the golden boot, so its challenge completes
    const completed = page.getByTestId('challenge-completed-modal');
    await page.waitForTimeout(1200);
    if (await completed.isVisible()) {
      await shootBoth(page, 'season-end-challenge');
      await completed.getByRole('button', { name: 'Got it!' }).click();
      await completed.waitFor({ state: 'detached' });
    }
    // the leaderboard's own lists shorten long names; the footer is this screen's
    expect(await overflowingTexts(page, '[data-testid="retirements"]')).toEqual([]);
    await shootBoth(page, 'season-end');
    await page.getByRole('button', { name: 'Finish season' }).click();
    const message = page.getByTestId('tournament-end-modal');
    await message.waitFor();
    await shootBoth(page, 'season-end-message');
    await message.getByRole('button', { name: 'Got it!' }).click();
    await page.getByTestId('game-summary').waitFor();
    expect(await storedWeek(page)).toBe(1);
    expect(await page.getByTestId('hub-year').textContent()).toBe('2026');
    expect(errors).toEqual([]);
  }, 120_000);
});
