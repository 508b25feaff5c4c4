// Managing the side during the live match in the browser: marking and confirming a change on the
// squad tab, the captain's long press, the half-time pause, and a change after a sending-off.
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { devHandle, newCareer, overflowingTexts, phoneBrowser, shootBoth } from './phone';

const phonePage = phoneBrowser();

/**
 * Starts a live match from the hub through the development handle and returns once the match
 * screen is up. It needs a career and a page loaded from the development build.
 */
async function playMatch(page: Page, options: { userSendingOff?: number } = {}): Promise<void> {
  await devHandle(page);
  // The call is sent as source text, so the options are written into it as JSON: { userSendingOff:
  // 4 } becomes playUserMatch({"userSendingOff":4}). It must answer true before the match screen
  // is waited for.
  expect(await page.evaluate(`window.quorxDev.playUserMatch(${JSON.stringify(options)})`)).toBe(true);
  await page.getByTestId('live-match').waitFor();
}

const summary = (page: Page, part: 'players' | 'subs') => page.getByTestId(`summary-${part}`);
const confirm = (page: Page) => page.getByTestId('summary-confirm');
/**
 * Matches rows by the start of their id, whoever the player is. They come in page order, so
 * first() and last() mean places in the line, and the player found there can change after a
 * substitution.
 */
const rowsOf = (page: Page, list: 'lineup' | 'bench', line: number): Locator =>
  page.getByTestId(`squad-${list}-line-${line}`).locator('[data-testid^="squad-row-"]');
/**
 * A missing attribute reads as null and counts as enabled. The state is read once without
 * retrying, so call it when the screen has settled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The red-card notice uses this same modal, so one locator covers each dialog the tests must play
 * past.
 */
const dialog = (page: Page) => page.getByTestId('substitution-modal');

/** Pauses at the next tick boundary; a dialog the clock stopped on first is played past. */
async function pause(page: Page): Promise<void> {
  if (await dialog(page).isVisible()) await page.getByTestId('substitution-continue').click();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByTestId('lineup-summary').waitFor();
  // the tick waiting on the clock sees the pause and plays nothing
  await page.waitForTimeout(1700);
  // A dialog can still open during the wait above. Playing past it means the pause has to be asked
  // for again, so the function calls itself until a wait ends with no dialog.
  if (await dialog(page).isVisible()) {
    await page.getByTestId('substitution-continue').click();
    await pause(page);
  }
}

/** The newest commentary row's minute and text. */
async function newestRow(page: Page): Promise<{ minute: string; text: string }> {
  // Leaves the page on the commentary tab, so a caller that wants the squad next must switch back.
  await page.getByTestId('match-tab-commentary').click();
  const top = page.getByTestId('commentary-row').first();
  await top.waitFor();
  const text = (await top.textContent()) ?? '';
  // Takes the digits before an apostrophe at the very start: "37' Goal" gives "37". A row without
  // a minute gives an empty string.
  return { minute: text.match(/^(\d+)'/)?.[1] ?? '', text };
}

/**
 * Holds the mouse down for 900 ms, which a plain click would not do. Raw mouse moves use window
 * coordinates and do not scroll, so the row is brought into view before its box is read. With x 30
 * and width 300 the press lands at 130, a third of the way across.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('managing the side during the live match', () => {
  it('pauses on the squad tab, confirms a defender for a defender as one commentary line, plays on, moves the armband and pauses at half time', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=21`);
    await newCareer(page);
    await playMatch(page);
    await page.getByText('KICK OFF!').waitFor();
    // Lets some play go by, so that the pause falls within a running match.
    await page.waitForTimeout(3500);

    await pause(page);
    expect(await summary(page, 'players').textContent()).toBe('11/11 players');
    expect(await summary(page, 'subs').textContent()).toBe('3/3 subs remaining');
    expect(await isDisabled(confirm(page))).toBe(true);
    await shootBoth(page, 'in-match-paused');
    expect(await overflowingTexts(page, '[data-testid="live-match"]')).toEqual([]);

    // Taken while the match stands still, so the substitution line must carry this same minute.
    // Reading it opens the commentary, hence the switch back to the squad.
    const latest = await newestRow(page);
    await page.getByTestId('match-tab-squad').click();
    const off = rowsOf(page, 'lineup', 2).first();
    const on = rowsOf(page, 'bench', 2).first();
    // Names are read before the change: off and on are places in a list, and after the
    // confirmation they may point to other players.
    const offName = (await off.getAttribute('aria-label'))!;
    const onName = (await on.getAttribute('aria-label'))!;
    await off.click();
    await on.click();
    expect(await isDisabled(confirm(page))).toBe(false);
    await shootBoth(page, 'in-match-marked');

    await confirm(page).click();
    // Polled, because the line may reach the commentary a moment after the click.
    await expect.poll(async () => (await newestRow(page)).text).toContain('is substituted and');
    const line = await newestRow(page);
    expect(line.minute).toBe(latest.minute);
    expect(line.text).toContain(`${offName} is substituted and ${onName} (Spain) comes on to replace him`);
    await shootBoth(page, 'in-match-substituted');
    // play goes on
    await expect
      .poll(async () => (await newestRow(page)).text, { timeout: 8000 })
      .not.toContain('is substituted and');

    await pause(page);
    expect(await summary(page, 'subs').textContent()).toBe('2/3 subs remaining');
    // Exact, because the player's profile button also contains his name. The search covers the
    // whole page and must find one row only, so he cannot be listed in both the lineup and the
    // bench.
    const offRow = page.getByRole('button', { name: offName, exact: true });
    expect(await isDisabled(offRow)).toBe(true);
    expect(await page.getByTestId('squad-bench').getByRole('button', { name: offName, exact: true }).count()).toBe(1);

    // a long press hands the armband to another player on the pitch
    const captainBefore = page.getByTestId('squad-lineup').getByText('[C]');
    expect(await captainBefore.count()).toBe(1);
    const newCaptain = rowsOf(page, 'lineup', 4).first();
    await longPress(page, newCaptain);
    await expect.poll(() => newCaptain.getByText('[C]').count()).toBe(1);
    // Still one mark in the lineup: the armband has moved and was not given to a second player.
    expect(await page.getByTestId('squad-lineup').getByText('[C]').count()).toBe(1);
    await shootBoth(page, 'in-match-captain');

    // the player card of a bench player, closed with OK
    await page.getByTestId('squad-bench').getByRole('button', { name: `${offName}: Player profile` }).click();
    const card = page.getByTestId('player-card-popup');
    await card.waitFor();
    expect(await card.getByText('Attribute', { exact: true }).count()).toBe(1);
    expect(await card.getByTestId('card-status').textContent()).toBe('Available');
    await shootBoth(page, 'in-match-player-card');
    expect(await overflowingTexts(page, '[data-testid="player-card-popup"]')).toEqual([]);
    await card.getByRole('button', { name: 'OK', exact: true }).click();
    await card.waitFor({ state: 'detached' });

    // half time pauses on the squad tab
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await page.getByTestId('match-tab-commentary').click();
    const halfTime = page.getByText('Half time!');
    const end = Date.now() + 60_000;
    // A plain wait for the text could hang, since a dialog may stop the clock at any point before
    // half time. The loop looks every 200 ms, plays past a dialog when it finds one, and gives up
    // with its own message after a minute.
    while (!(await halfTime.isVisible())) {
      if (Date.now() > end) throw new Error('half time did not come');
      if (await dialog(page).isVisible()) await page.getByTestId('substitution-continue').click();
      await page.waitForTimeout(200);
    }
    // The commentary tab was opened above, so seeing the squad tab here shows that the match
    // switched to it by itself.
    await page.getByTestId('match-squad-tab').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await shootBoth(page, 'in-match-half-time');
    expect(errors).toEqual([]);
  }, 150_000);

  it('after a user sending-off shows the red-card dialog, and a confirmed change leaves the side at ten', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=3`);
    await newCareer(page);
    await playMatch(page, { userSendingOff: 4 });
    await dialog(page).waitFor({ timeout: 15_000 });
    expect(await dialog(page).getByText('RED CARD', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('substitution-modal-body').textContent()).toMatch(
      /^.+ \(Spain\) gets shown a red card! That was a bad challenge$/,
    );
    // This dialog must not offer the way to the squad; the test leaves it by Continue.
    expect(await page.getByTestId('substitution-go-to-squad').count()).toBe(0);
    await shootBoth(page, 'in-match-red-card');
    await page.getByTestId('substitution-continue').click();
    await dialog(page).waitFor({ state: 'detached' });

    await page.waitForTimeout(1600);
    await pause(page);
    expect(await summary(page, 'players').textContent()).toBe('10/11 players');
    expect(await page.getByTestId('summary-line-2').getByTestId('summary-dot-sentOff').count()).toBe(1);
    // The sent-off player keeps a row, last in his line and disabled, though the summary no longer
    // counts him.
    const sentOff = rowsOf(page, 'lineup', 2).last();
    expect(await isDisabled(sentOff)).toBe(true);

    // Includes the sent-off player's row. It is kept for comparison after the change.
    const defenceRows = await rowsOf(page, 'lineup', 2).count();
    // The first row goes off because the last is the sent-off player, who cannot be chosen; the
    // line therefore needs at least two rows.
    const off = rowsOf(page, 'lineup', 2).first();
    const on = rowsOf(page, 'bench', 2).first();
    const offName = (await off.getAttribute('aria-label'))!;
    const onName = (await on.getAttribute('aria-label'))!;
    await off.click();
    await on.click();
    expect(await isDisabled(confirm(page))).toBe(false);
    await confirm(page).click();
    await expect.poll(async () => (await newestRow(page)).text).toContain('is substituted and');

    await page.waitForTimeout(1600);
    await pause(page);
    // One player off and one on leaves ten: the substitution does not fill the gap left by the red
    // card, yet it uses up one of the three.
    expect(await summary(page, 'players').textContent()).toBe('10/11 players');
    expect(await summary(page, 'subs').textContent()).toBe('2/3 subs remaining');
    // like for like: the line keeps its rows, the sent-off player still last among them
    expect(await rowsOf(page, 'lineup', 2).count()).toBe(defenceRows);
    // Looked up by the names saved earlier: the two must have changed places between lineup and
    // bench.
    expect(await page.getByTestId('squad-bench').getByRole('button', { name: offName, exact: true }).count()).toBe(1);
    expect(await page.getByTestId('squad-lineup').getByRole('button', { name: onName, exact: true }).count()).toBe(1);
    expect(await isDisabled(rowsOf(page, 'lineup', 2).last())).toBe(true);
    await shootBoth(page, 'in-match-ten-men');
    expect(errors).toEqual([]);
  }, 120_000);
});
