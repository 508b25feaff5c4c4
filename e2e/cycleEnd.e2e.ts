// The end of a week and of a cycle in the browser, on the development build: the final
// qualifier played through the screens into the round results and its projected table, on to
// the tournament or out of it; a lost knockout's summary and START NEXT CYCLE; the last cycle's
// FINISH CAREER with the board's farewell and the slot left complete; the season end.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  devHandle,
  dismissNotices,
  newCareer,
  overflowingTexts,
  phoneBrowser,
  playWeekToResults,
  shootBoth,
} from './phone';
import { settledStore, storedRecords } from './storedGame';

/**
 * Each test below starts its own career on the page it gets from this, then jumps to the wanted
 * point with the development panel, so none relies on a week played by another.
 */
const phonePage = phoneBrowser();

/**
 * A text given as a string matches any button whose name contains it, whatever the case, and
 * Playwright refuses to click when several match. The text passed in must therefore single out one
 * button.
 */
async function devPanel(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text }).click();
}

/**
 * The expression is sent as a string and evaluated in the page as it stands, so the cast is the
 * only source of its type. `window.quorxDev` must already exist, hence the `devHandle` call in the
 * tests before this is used; the result is undefined only when there is no fixture.
 */
async function storedWeek(page: Page): Promise<number | undefined> {
  return page.evaluate('window.quorxDev.weekFixture(0)?.gameWeek') as Promise<number | undefined>;
}

/**
 * Just the fields these tests read. The rows are cast to this shape without a check, so a renamed
 * field in the store would show up as undefined in the comparisons.
 */
interface TableRow {
  teamName: string;
  group: number;
  gamesPlayed: number;
  points: number;
}

/** The stored rows of the user's qualifier group. */
async function storedGroup(page: Page, teamName: string): Promise<TableRow[]> {
  const rows = Object.values(
    storedRecords(await settledStore(page)).InternationalCupGroupsTable ?? {},
  ) as unknown as TableRow[];
  // Only rows with a group number below 100 are taken for qualifier groups, so a row of the same
  // team under a higher number is never picked. The group returned includes the team's own row.
  const own = rows.find((row) => row.teamName === teamName && row.group < 100);
  if (!own) throw new Error(`${teamName} has no qualifier group`);
  return rows.filter((row) => row.group === own.group);
}

/** Turns a switch of the development panel to the wanted state. */
async function setSwitch(page: Page, name: string, on: boolean): Promise<void> {
  // The name becomes part of a pattern, where bare parentheses would form a group and never match
  // the label. "Force draw (penalties)" turns into `^Force draw \(penalties\): (ON|OFF)$`. Only
  // parentheses are escaped, which is enough for the two names used here.
  const escaped = name.replace(/[()]/g, '\\$&');
  const button = page.getByRole('button', { name: new RegExp(`^${escaped}: (ON|OFF)$`) });
  // The button toggles, so a click on a switch already in the wanted state would turn it the wrong
  // way. Reading the label first makes the call harmless to repeat.
  if ((await button.getAttribute('aria-label'))?.endsWith(on ? 'ON' : 'OFF')) return;
  await button.click();
  // Waits for the label to change, so the caller does not start a match before the switch has
  // taken effect.
  await page.getByRole('button', { name: `${name}: ${on ? 'ON' : 'OFF'}` }).waitFor();
}

/** The coins-earned screen's Continue back to the hub. */
async function collectCoins(page: Page): Promise<void> {
  // Expects the reward screen to be the next one and ends on the hub, where the following week can
  // be played. That lets the tournament test alternate this with `playWeekToResults`. Notices are
  // dismissed first so that none is in the way of Continue.
  await page.getByTestId('scene-match_reward').waitFor();
  await dismissNotices(page);
  await page.getByTestId('reward-continue').click();
  await page.getByTestId('game-summary').waitFor();
}

describe('the final qualifier', () => {
  it('played and won: the round results with the projected group, then the tournament welcome at week 35', async () => {
    const { page, errors } = await phonePage();
    // The drawn test below uses the same seed and the same jump; the two part only at the switch
    // they turn on.
    await page.goto(`${inject('devBuildUrl')}?seed=7`);
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Jump to final qualifier (win to qualify)');
    await page.getByTestId('game-summary').waitFor();
    // Must be read before the match is played: these rows are the baseline from which the gains in
    // the projected table are worked out.
    const before = await storedGroup(page, 'Spain');
    await setSwitch(page, 'Win every match', true);
    await playWeekToResults(page);

    const scene = page.getByTestId('scene-directions_InternationalCup_results_scene');
    await scene.waitFor();
    expect(await page.getByTestId('round-results-title').textContent()).toBe('WORLD CUP QUALIFIERS');
    await page.getByText('YOUR RESULT').waitFor();
    expect(await page.getByTestId('result-badge-win').textContent()).toBe('WIN');
    const table = page.getByTestId('projected-table');
    expect(await table.getByText('Group', { exact: true }).count()).toBe(1);
    const group = new Set(before.map((row) => row.teamName));
    const gained = new Map<string, number>();
    // Cell 1 holds the games played and cell 6 the points. Every team of the group must show
    // exactly one more game than before, so none may sit out this round. The points gained are the
    // difference: a team stored with 12 and shown with 15 gained 3.
    for (const row of before) {
      const cells = await page
        .getByTestId(`projected-row-${row.teamName}`)
        .locator('div[dir="auto"]')
        .allTextContents();
      expect(Number(cells[1])).toBe(row.gamesPlayed + 1);
      gained.set(row.teamName, Number(cells[6]) - row.points);
    }
    expect(gained.get('Spain')).toBe(3);
    for (const points of gained.values()) expect([0, 1, 3]).toContain(points);
    // the other results are of the user's group only, and they add up to the table
    const others = await page.getByTestId('other-result').allTextContents();
    // A group of n teams plays floor(n / 2) matches in the round, and the user's own is not among
    // the others: 4 teams leave 1 other result, 6 teams leave 2.
    expect(others.length).toBe(Math.floor(group.size / 2) - 1);
    for (const line of others) {
      // The text of a line runs together without separators, so "ITALY2-1MALTA" splits into ITALY,
      // 2, 1 and MALTA. A line of another form leaves all the parts undefined; no team is then
      // found and the check below fails instead of the line being skipped.
      const [, home, h, a, away] = /^(.+?)(\d+)-(\d+)(.+)$/.exec(line) ?? [];
      // The lines show the names in capitals while `gained` is keyed by the stored spelling, so
      // each name is led back to the stored one. A team from outside the group is not found.
      const name = (upper: string) => [...group].find((team) => team.toUpperCase() === upper);
      expect(name(home) && name(away)).toBeTruthy();
      const [hg, ag] = [Number(h), Number(a)];
      // Ties the two parts of the screen together: each score must explain the points its teams
      // gained in the table. With 2-1 the home team must have gained 3 and the away team 0; with
      // 1-1 both must have gained 1.
      expect(gained.get(name(home)!)).toBe(hg > ag ? 3 : hg === ag ? 1 : 0);
      expect(gained.get(name(away)!)).toBe(ag > hg ? 3 : hg === ag ? 1 : 0);
    }
    expect(
      await overflowingTexts(page, '[data-testid="scene-directions_InternationalCup_results_scene"]'),
    ).toEqual([]);
    await shootBoth(page, 'round-results-final-qualifier');

    const next = page.getByRole('button', { name: 'Continue', exact: true });
    // Both clicks happen within one script run in the page, so the second arrives before any later
    // work of the first can replace the screen. Two separate Playwright clicks would leave time
    // for that. The round must still be finished once: the coins come next and the stored week is
    // 35.
    await next.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByText('COINS EARNED').waitFor();
    await collectCoins(page);
    await page.getByTestId('tournament-welcome').waitFor();
    expect(await storedWeek(page)).toBe(35);
    await shootBoth(page, 'tournament-welcome-after-qualifying');
    expect(errors).toEqual([]);
  }, 180_000);

  it('drawn, leaving the user third: the summary says Failed to qualify', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=7`);
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Jump to final qualifier (win to qualify)');
    await page.getByTestId('game-summary').waitFor();
    await setSwitch(page, 'Force draw (penalties)', true);
    await playWeekToResults(page);
    await page.getByTestId('scene-directions_InternationalCup_results_scene').waitFor();
    expect(await page.getByTestId('result-badge-draw').textContent()).toBe('DRAW');
    // The summary has to follow directly. `collectCoins` is not called on this path, so a reward
    // screen in between would make the next wait time out.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('scene-directions_knocked_out_summary').waitFor();
    // `textContent` joins the card's texts with nothing between them, so the title, the outcome
    // and the explanation run together in the expected string.
    expect(await page.getByTestId('knocked-out-outcome').textContent()).toBe(
      'International Cup 2026Failed to qualifySpain did not reach the International Cup',
    );
    expect(errors).toEqual([]);
  }, 180_000);
});

describe('the tournament', () => {
  it('lost in a knockout round: the summary names the round, the retirements and the next tournament; START NEXT CYCLE opens week 1', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=3`);
    await newCareer(page);
    await devHandle(page);
    await devPanel(page, 'Jump to tournament (qualified)');
    await page.getByTestId('tournament-welcome').waitFor();
    await page.getByTestId('welcome-next').click();
    // The welcome has to be gone, not merely answered, before the development panel behind it is
    // used.
    await page.getByTestId('tournament-welcome').waitFor({ state: 'detached' });
    await setSwitch(page, 'Win every match', true);
    // Weeks 35 to 37 are the three group matches, all won. Each pass must end on the hub, which
    // `collectCoins` waits for, or the next week could not be started.
    for (let week = 35; week <= 37; week++) {
      await playWeekToResults(page);
      await collectCoins(page);
    }
    // through the groups; every knockout now goes to a shoot-out
    await setSwitch(page, 'Win every match', false);
    await setSwitch(page, 'Force draw (penalties)', true);
    const summary = page.getByTestId('scene-directions_knocked_out_summary');
    // A shoot-out can be won, so the round of the defeat is not known beforehand and the loop goes
    // on until the summary shows. Five passes cover the longest way: R32, R16, QF, SF and then the
    // final or the match for third place.
    for (let round = 0; round < 5 && !(await summary.isVisible()); round++) {
      await playWeekToResults(page);
      // `isVisible` answers at once without waiting, so the page is first awaited until it shows
      // either the summary or the reward screen. Asked too early, it would say no after a defeat,
      // and `collectCoins` would wait for a screen that never comes.
      await page.waitForFunction(() =>
        Boolean(
          document.querySelector(
            '[data-testid="scene-directions_knocked_out_summary"], [data-testid="scene-match_reward"]',
          ),
        ),
      );
      if (await summary.isVisible()) break;
      await collectCoins(page);
    }
    // Reached after a defeat or after five rounds without one; in the second case this wait fails
    // the test unless the summary still appears.
    await summary.waitFor();
    await page.getByText("You've been knocked out").waitFor();
    expect(await page.getByTestId('knocked-out-outcome').textContent()).toMatch(
      /^International Cup 2026You've been knocked outSpain eliminated in (WORLD CUP (R32|R16|QF|SF|FINAL)|3RD PLACE)$/,
    );
    await page.getByText('International retirements').waitFor();
    expect(await page.getByTestId('next-up-card').textContent()).toBe(
      'NEXT UPEuro CupQualifying begins in the next cycle',
    );
    expect(await overflowingTexts(page)).toEqual([]);
    await shootBoth(page, 'knocked-out-lost-knockout');
    await page.getByRole('button', { name: 'START NEXT CYCLE' }).click();
    await page.getByTestId('game-summary').waitFor();
    expect(await storedWeek(page)).toBe(1);
    expect(errors).toEqual([]);
  }, 300_000);
});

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
    // The league letter and the place vary, so only their form is checked: a letter from A to D
    // and a place that starts with a digit.
    expect(await page.getByTestId('world-league-card').textContent()).toMatch(
      /^WORLD LEAGUELeague [A-D] — #\d/,
    );
    expect(await overflowingTexts(page)).toEqual([]);
    await shootBoth(page, 'knocked-out-failed-qualifying');

    const start = page.getByRole('button', { name: 'START NEXT CYCLE' });
    // Two clicks in one script run again, this time on the button that starts a cycle. The week
    // and the year read afterwards are what would give away a second start.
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
    // The jump to the last cycle comes before the failed qualification, because the same summary
    // then offers FINISH CAREER in place of START NEXT CYCLE.
    await devPanel(page, 'Jump to final cycle (2036)');
    await page.getByTestId('tournament-welcome').waitFor();
    await page.getByTestId('welcome-next').click();
    await devPanel(page, 'Jump to tournament (failed qualifying)');
    await page.getByTestId('scene-directions_knocked_out_summary').waitFor();
    // `count` does not wait, so a zero means something only because the summary has been awaited
    // just before.
    expect(await page.getByTestId('next-up-card').count()).toBe(0);
    await shootBoth(page, 'knocked-out-final-cycle');
    await page.getByRole('button', { name: 'FINISH CAREER' }).click();
    const farewell = page.getByTestId('career-end-modal');
    await farewell.waitFor();
    await farewell.getByText('The end of an era').waitFor();
    await shootBoth(page, 'career-end-message');
    // Looked up inside the farewell because button names match regardless of case: across the
    // whole page, "Finish career" would also match the summary's FINISH CAREER if that is still
    // there underneath.
    await farewell.getByRole('button', { name: 'Finish career' }).click();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    await page.getByTestId('slot-0-complete').waitFor();
    expect(await page.getByTestId('slot-0-complete').textContent()).toContain('Career complete · 2036');
    await shootBoth(page, 'slots-career-complete');
    expect(errors).toEqual([]);
  }, 120_000);
});

describe("the development panel's Start next cycle", () => {
  it('pressed twice starts one cycle', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await devHandle(page);
    // Both clicks again fall in one script run, so the panel has no chance to redraw between them.
    await page.getByRole('button', { name: 'Start next cycle (Euros/WL)' }).evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // The hub is already on screen with its old year, so waiting for the element would prove
    // nothing. The text itself is polled until it turns to 2026, for up to 10 seconds.
    await expect.poll(() => page.getByTestId('hub-year').textContent(), { timeout: 10_000 }).toBe('2026');
    // Gives a second start time to reach the screen. Without the pause, the year could be read as
    // 2026 just before it moved on.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('hub-year').textContent()).toBe('2026');
    expect(await storedWeek(page)).toBe(1);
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
    // `isVisible` does not wait, so the modal is given 1.2 seconds to appear. It is closed only
    // when it is there; left open, it would lie over the screen checked and photographed below.
    await page.waitForTimeout(1200);
    if (await completed.isVisible()) {
      await shootBoth(page, 'season-end-challenge');
      await completed.getByRole('button', { name: 'Got it!' }).click();
      await completed.waitFor({ state: 'detached' });
    }
    // the leaderboard's own lists shorten long names; the footer is this screen's
    expect(await overflowingTexts(page, '[data-testid="retirements"]')).toEqual([]);
    await shootBoth(page, 'season-end');
    // This button only brings up the message; the next cycle is reached after Got it!, so the hub
    // is awaited after that click and not here.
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
