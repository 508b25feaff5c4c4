// After a new career's first friendly: the results screen, the coins earned, and back to the hub.
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { calculateMatchCoins } from '../src/career/rewards/matchCoins';
import {
  devHandle,
  newCareer,
  newCareerByTestIds,
  overflowingTexts,
  phoneBrowser,
  playOnUntil,
  SHOTS,
  shootBoth,
  skipToFinalWhistle,
  SMALL_PHONE,
} from './phone';
import { settledStore, storedRecords } from './storedGame';

/**
 * Plays a new career's opening match in a phone-sized browser and follows it from the final
 * whistle through the results and the coins earned to the hub. The first test reads the stored
 * week and coins before kick-off and again at the end, and ties them to the score seen on the live
 * match, the reward calculated from it and whatever the challenge alerts paid. Those alerts cover
 * the screen and change the balance, so they are closed and added up on the way. The second suite
 * takes a shorter road through the development build in seven languages and checks only that texts
 * fit and no errors arise.
 */
const phonePage = phoneBrowser();

/** The week of the only career and the app-wide coins, as stored. */
async function stored(page: Page): Promise<{ week: number; coins: number }> {
  // Reading goes through `settledStore`, and only the first record of each type is used, so this
  // suits a browser holding a single career. With no career or general record the destructured
  // value is undefined and the return line throws.
  const records = storedRecords(await settledStore(page));
  const [career] = Object.values(records.GameSlots ?? {}) as { gameWeek: number }[];
  const [general] = Object.values(records.General ?? {}) as { coins: number }[];
  return { week: career.gameWeek, coins: general.coins };
}

/** The hub's Play next match through the pre-match and the match squad to the final whistle. */
async function playFirstFriendly(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Play next match' }).click();
  const preMatch = page.getByTestId('scene-directions_prematch').last();
  await preMatch.getByRole('button', { name: 'Pick team' }).click();
  await page.getByTestId('scene-directions_match_squad').waitFor();
  await page.getByTestId('navbar-right').click();
  // Confirming the squad opens another pre-match screen over the first, so `.last()` is what
  // reaches the one whose Play button can be pressed.
  await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-play').click();
  await page.getByTestId('live-match').waitFor();
  await page.getByRole('button', { name: 'Skip to the end' }).click();
  await playOnUntil(page, 'Final whistle', 30_000);
  // The score is read once this button is there, and the button is left unpressed: the caller must
  // press it to reach the results.
  await page.getByRole('button', { name: 'Complete Match' }).waitFor();
  return (await page.getByTestId('match-score').textContent()) ?? '';
}

/**
 * Closes the alert of a challenge the match completed (a hat-trick), which comes a moment after the
 * results, and gives the coins it paid (none when no alert came).
 */
async function closeChallengeAlert(page: Page): Promise<number> {
  // `isVisible` answers at once without waiting, so the pause is what gives an alert time to
  // appear.
  await page.waitForTimeout(1000);
  const alert = page.getByTestId('challenge-completed-modal');
  if (!(await alert.isVisible())) return 0;
  // Read before the alert is closed, since its texts go with it. Lines "+50" and "+20" lose their
  // sign and add up to 70.
  const rewards = await alert.getByText(/^\+\d+$/).allTextContents();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  return rewards.reduce((sum, reward) => sum + Number(reward.slice(1)), 0);
}

/** Browser back twice, and the screen is still the one shown. */
async function backDoesNothing(page: Page, testId: string): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    // The pause gives an unwanted navigation time to show before the check.
    await page.waitForTimeout(300);
    expect(await page.getByTestId(testId).isVisible()).toBe(true);
  }
}

describe('the results of the first friendly', () => {
  it('shows the match score, the man of the match and every rating, pays coins that fit the score, and goes on to the next week', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    // Taken before the match, as the baseline for the week and coins compared at the end.
    const before = await stored(page);
    const score = await playFirstFriendly(page);
    await page.getByRole('button', { name: 'Complete Match' }).click();

    const results = page.getByTestId('scene-directions_results');
    await results.waitFor();
    // A score of "2 - 1" becomes 2 and 1, home side first.
    const [homeGoals, awayGoals] = score.split(' - ').map(Number);
    expect(await page.getByTestId('results-home-goals').textContent()).toBe(String(homeGoals));
    expect(await page.getByTestId('results-away-goals').textContent()).toBe(String(awayGoals));
    await page.getByText('Man of the match').waitFor();
    let challengeCoins = await closeChallengeAlert(page);
    // The name may still be empty when the screen opens, so it is polled until some text is there.
    await expect
      .poll(() => page.getByTestId('results-motm-name').textContent(), { timeout: 10_000 })
      .not.toBe('');
    const ratings = (await page.getByTestId('rating-value').allTextContents()).map(Number);
    // Eleven players a side make 22 at the least.
    expect(ratings.length).toBeGreaterThanOrEqual(22);
    for (const rating of ratings) {
      expect(Number.isInteger(rating)).toBe(true);
      expect(rating).toBeGreaterThanOrEqual(3);
      expect(rating).toBeLessThanOrEqual(10);
    }
    // listed highest first on each side
    for (const side of ['performance-home', 'performance-away']) {
      const column = (await page.getByTestId(side).getByTestId('rating-value').allTextContents()).map(Number);
      // `sort` reorders in place, so it works on a copy; sorting `column` itself would compare the
      // list with itself and pass in any order.
      expect(column).toEqual([...column].sort((a, b) => b - a));
    }
    expect(await overflowingTexts(page, '[data-testid="scene-directions_results"]')).toEqual([]);
    await shootBoth(page, 'results-first-friendly');
    await page.locator('[data-testid^="performance-row-"]').last().scrollIntoViewIfNeeded();
    await shootBoth(page, 'results-first-friendly-ratings');
    await backDoesNothing(page, 'scene-directions_results');

    // Spain is the country `newCareer` picks by default. The reward takes the user's goals first,
    // so an away win shown as 1 - 3 is passed as 3 and 1.
    const userIsHome = (await page.getByTestId('results-home-name').textContent()) === 'Spain';
    const reward = calculateMatchCoins(
      userIsHome ? homeGoals : awayGoals,
      userIsHome ? awayGoals : homeGoals,
      false,
    );
    // two presses at once hand the week on once
    await page.getByTestId('results-complete-match').evaluate((button) => {
      // Both clicks run inside one call in the page, so the second follows at once, without the
      // round trip that separate Playwright clicks would put between them.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByText('COINS EARNED').waitFor();
    const lines = page.getByTestId('reward-line');
    // Label and coins are joined without a space in the row's text: a label X worth 10 reads
    // "X+10".
    expect(await lines.allTextContents()).toEqual(reward.items.map((item) => `${item.label}+${item.coins}`));
    await expect
      .poll(() => page.getByTestId('reward-total').textContent(), { timeout: 10_000 })
      .toBe(String(reward.total));
    expect(await overflowingTexts(page, '[data-testid="scene-match_reward"]')).toEqual([]);
    await shootBoth(page, 'results-coins-earned');
    await backDoesNothing(page, 'scene-match_reward');

    await page.getByTestId('reward-continue').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByTestId('game-summary').waitFor();
    // An alert can also come over the hub, and its coins belong in the same sum.
    challengeCoins += await closeChallengeAlert(page);
    const after = await stored(page);
    expect(after.week).toBeGreaterThan(before.week);
    // With 100 coins before, a reward of 30 and challenges paying 20, the store must hold 150. A
    // reward paid twice by the double presses would break this equality.
    expect(after.coins).toBe(before.coins + reward.total + challengeCoins);
    // A second hub would mean that the double press on Continue had been taken twice.
    expect(await page.getByTestId('game-summary').count()).toBe(1);
    expect(errors).toEqual([]);
  }, 150_000);
});

describe('the results and the coins earned in every language', () => {
  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s fit a small phone (360 × 740)',
    async (language) => {
      const { page, errors } = await phonePage({ locale: language, viewport: SMALL_PHONE });
      await page.goto(inject('devBuildUrl'));
      await newCareerByTestIds(page);
      await devHandle(page);
      // Starts the match directly, without the pre-match and squad screens. It needs the
      // development build opened above and the handle awaited on the line before.
      expect(await page.evaluate('window.quorxDev.playUserMatch({})')).toBe(true);
      await page.getByTestId('live-match').waitFor();
      await skipToFinalWhistle(page);
      await page.getByTestId('complete-match').click();

      await page.getByTestId('scene-directions_results').waitFor();
      await expect
        .poll(() => page.getByTestId('results-motm-name').textContent(), { timeout: 10_000 })
        .not.toBe('');
      // The coins returned are ignored here; the call only clears the alert off the screen before
      // texts are measured and the screenshot is taken.
      await closeChallengeAlert(page);
      expect(await overflowingTexts(page, '[data-testid="scene-directions_results"]')).toEqual([]);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `results-${language}-360.png`) });

      await page.getByTestId('results-complete-match').click();
      await page.getByTestId('scene-match_reward').waitFor();
      await page.getByTestId('reward-continue').waitFor();
      // The total is not polled in this test, so a fixed pause lets the screen settle before it is
      // measured and photographed.
      await page.waitForTimeout(2500);
      expect(await overflowingTexts(page, '[data-testid="scene-match_reward"]')).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `coins-earned-${language}-360.png`) });
      await page.getByTestId('reward-continue').click();
      await page.getByTestId('game-summary').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
