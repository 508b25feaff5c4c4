// The live match in the browser: from the pre-match screen, and through the development hook that opens a chosen round.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devHandle, newCareer, phoneBrowser, playOnUntil, shootBoth } from './phone';
import { settledStore, storedRecords } from './storedGame';

const phonePage = phoneBrowser();

/**
 * Needs a page of the development build with a career already made. The options are written into
 * the expression as JSON, for example playUserMatch({"round":"wc_r16","level":true}), and any
 * result but true fails here instead of in a later wait.
 */
async function playMatch(page: Page, options: { round?: string; level?: boolean } = {}): Promise<void> {
  await devHandle(page);
  expect(await page.evaluate(`window.quorxDev.playUserMatch(${JSON.stringify(options)})`)).toBe(true);
  await page.getByTestId('live-match').waitFor();
}

/**
 * Reads the number at this moment without waiting, so callers must first know that the shoot-out
 * is showing or over.
 */
const kicks = (page: Page) => page.getByTestId('shootout-kick').count();

/**
 * Records in the page each change in the number of shoot-out kicks shown, with its time, as
 * `window.kickLog`; the first entry is the count when the watch starts.
 */
async function watchKicks(page: Page): Promise<void> {
  // The log is kept inside the page because polling from the test could miss a kick or blur its
  // time. Kicks added in one go reach the observer together and show as a jump of two, which the
  // test's step check refuses.
  await page.evaluate(() => {
    const count = () => document.querySelectorAll('[data-testid="shootout-kick"]').length;
    const log: [number, number][] = [[performance.now(), count()]];
    (window as unknown as { kickLog: [number, number][] }).kickLog = log;
    new MutationObserver(() => {
      const now = count();
      // The observer fires for any change in the page, so only a count that differs from the last
      // entry is logged.
      if (now !== log[log.length - 1][1]) log.push([performance.now(), now]);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

describe('the live match', () => {
  it('opens from the pre-match screen of a release build at kick-off, 0 - 0', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    await page.getByRole('button', { name: 'Play next match' }).click();
    // More than one pre-match scene can be in the page, and Playwright refuses to click a locator
    // that matches several elements; the last one is taken.
    const preMatch = page.getByTestId('scene-directions_prematch').last();
    await preMatch.getByRole('button', { name: 'Pick team' }).click();
    await page.getByTestId('scene-directions_match_squad').waitFor();
    await page.getByTestId('navbar-right').click();
    await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-play').click();
    await page.getByTestId('live-match').waitFor();
    await page.getByText('KICK OFF!').waitFor();
    expect(await page.getByTestId('match-score').textContent()).toBe('0 - 0');
    expect(errors).toEqual([]);
  }, 90_000);

  it('kicks off at 0 - 0, skips to the final whistle, and books the match once for two presses of Complete Match', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await playMatch(page);
    await page.getByText('KICK OFF!').waitFor();
    await page.getByText("00'").first().waitFor();
    expect(await page.getByTestId('match-score').textContent()).toBe('0 - 0');
    await shootBoth(page, 'live-match-kickoff');

    // browser back stays on the match
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('live-match').isVisible()).toBe(true);

    await page.waitForTimeout(4000);
    await shootBoth(page, 'live-match-running');
    await page.getByRole('button', { name: 'Skip to the end' }).click();
    await playOnUntil(page, 'Final whistle');
    const complete = page.getByRole('button', { name: 'Complete Match' });
    await complete.waitFor();
    await shootBoth(page, 'live-match-finished');
    // Both clicks happen in one call inside the page. Two clicks from the test would leave a gap
    // in which the button could vanish, and the second would then wait for it instead of testing a
    // double press.
    await complete.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByTestId('scene-directions_results').waitFor();
    const records = storedRecords(await settledStore(page));
    const stats = Object.values(records.PlayerStats ?? {}) as { seasonAppearances: number }[];
    // A match booked twice would give its players two appearances. At least eleven records must
    // stand at exactly 1, and the next check allows none above it.
    expect(stats.filter((s) => s.seasonAppearances === 1).length).toBeGreaterThanOrEqual(11);
    expect(stats.filter((s) => s.seasonAppearances > 1)).toEqual([]);
    expect(errors).toEqual([]);
  }, 90_000);

  it('a level knockout pauses at 90 with the extra-time notice, then shows the shoot-out one kick per tick, unbroken by pause and continue', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await playMatch(page, { round: 'wc_r16', level: true });
    await page.getByRole('button', { name: 'Skip to the end' }).click();
    // playOnUntil presses Continue only while the text is missing, so the pause that comes with
    // this notice is still there for the next lines.
    await playOnUntil(page, 'Scores are level so the match goes to extra time');
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText("90'").first().isVisible()).toBe(true);
    await shootBoth(page, 'live-match-extra-time');

    // extra time at normal speed (the pause put it back there), skipped to the shoot-out
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Skip to the end' }).click();
    await playOnUntil(page, 'Scores are still level so the tie will now be decided on penalties');
    await page.getByRole('button', { name: 'Normal speed' }).click();
    // The watch has to start before the list appears, so that the first kicks are logged as well.
    await watchKicks(page);
    await page.getByTestId('shootout-list').waitFor({ timeout: 8000 });

    // pause and continue during the kicks: the list goes on from where it was
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('match-tab-commentary').click();
    await shootBoth(page, 'live-match-shootout');
    const complete = page.getByRole('button', { name: 'Complete Match' });
    await complete.waitFor({ timeout: 60_000 });
    // one kick at a time, a whole delay apart once normal speed holds (a kick already
    // waiting at skip speed when it was pressed may come at once), never two chains
    const log = (await page.evaluate('window.kickLog')) as [number, number][];
    // Three entries are the least that leave one gap to time, since the gap before the second
    // entry is not checked.
    expect(log.length).toBeGreaterThan(2);
    // With entries at 0, 200 and 1900 ms counting 0, 1 and 2, the 200 ms gap is let through and
    // the 1700 ms one passes. A second chain of kicks running beside the first would push a gap to
    // 1000 ms or less, or raise the count by two.
    log.forEach(([at, count], i) => {
      if (i === 0) return;
      const [before, countBefore] = log[i - 1];
      expect(count).toBe(countBefore + 1);
      if (i > 1) expect(at - before).toBeGreaterThan(1000);
    });
    const last = await kicks(page);
    // Pausing and continuing must not announce the shoot-out a second time.
    expect(
      await page.getByText('Scores are still level so the tie will now be decided on penalties').count(),
    ).toBe(1);
    // Four seconds is longer than the delay between kicks, so a chain still running after Complete
    // Match appeared would change the count.
    await page.waitForTimeout(4000);
    expect(await kicks(page)).toBe(last);
    await shootBoth(page, 'live-match-shootout-finished');
    expect(errors).toEqual([]);
  }, 120_000);
});
