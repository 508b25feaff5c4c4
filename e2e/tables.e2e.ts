// The tables in the browser: from the final qualifier week, the hub's Tables & Fixtures opens the
// two-year list, whose See Table opens the group's table; after a qualifier week played through
// the screens, that table reads as the round results projected it; and the trophy cabinet.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import {
  devHandle,
  dismissNotices,
  newCareer,
  newCareerByTestIds,
  openSlots,
  overflowingTexts,
  phoneBrowser,
  playWeekToResults,
  SHOTS,
  shootBoth,
} from './phone';
import { settledStore } from './storedGame';

/**
 * Each test calls the returned function for its own page and for the errors list, which it expects
 * to be empty after its last step, so the check covers every screen the test went through.
 */
const phonePage = phoneBrowser();

/** Every standings row on the screen as its cells read, in order. */
function standings(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows to appear and gives an empty list when none match, so
  // callers wait for content of the detail scene first. Cells are joined with one space, so a name
  // of two words becomes two pieces when a row is split; the numeric cells are best counted from
  // the end.
  return page
    .getByTestId('scene-directions_competition_detail')
    .locator('[data-testid^="standings-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent ?? '').join(' '),
      ),
    );
}

/** The projected table of the round results: name, P, W, D, L, GD, Pts of each row, in order. */
function projected(page: Page): Promise<string[]> {
  // Rows must be joined exactly as in standings(), because the qualifier-week test compares the
  // two lists as strings.
  return page
    .getByTestId('projected-table')
    .locator('[data-testid^="projected-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent ?? '').join(' '),
      ),
    );
}

/**
 * Texts cut inside their own box or running past either edge of the window, under a root. The
 * group pills and round tabs scroll sideways, so their texts are left out.
 */
function cutOrOverflowing(page: Page, root: string): Promise<string[]> {
  // The function runs inside the page and cannot see this module's variables, so the root is
  // handed over as an argument. A root that matches nothing gives an empty list, the same as a
  // screen where everything fits; callers therefore wait for the screen before measuring.
  return page.evaluate((selector) => {
    const width = window.innerWidth;
    const leftOut = '[data-testid="group-pills"], [data-testid="round-tabs"]';
    return [...document.querySelectorAll(`${selector} div[dir="auto"]`)]
      .filter((node) => !node.closest(leftOut))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0) return false;
        // scrollWidth and clientWidth are whole numbers rounded from fractional sizes, so one
        // pixel of difference is tolerated: content 101 wide in a box of 100 passes, 102 is
        // reported.
        const cut = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
        // Only the left and right edges count, since a screen may scroll down. In a window 360
        // wide, a right edge at 361 passes and one at 361.5 is reported.
        return cut || box.left < -1 || box.right > width + 1;
      })
      .map((node) => node.textContent ?? '');
  }, root);
}

/**
 * Starts from the hub and expects the two-year list. The tests on a cup-only career click the tile
 * themselves and wait for cup-only-groups instead.
 */
async function openTables(page: Page): Promise<void> {
  await page.getByTestId('hub-tile-tables').click();
  await page.getByTestId('two-year-fixture-list').waitFor();
}

// The tests reach their calendar in different ways: the first two start a career and jump to a
// week with the dev build's buttons, the third stores a ready-made cup-only career, and the last
// needs only a new career in the normal build.
describe('the tables and fixtures', () => {
  it('from the final qualifier week: the list of the second year, and See Table opens the group table', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=21`);
    await newCareer(page);
    await page.getByRole('button', { name: 'Jump to final qualifier (win to qualify)' }).click();
    // The click does not wait for the jump to finish, so the page is polled until the week's
    // fixture is the expected one. While there is no fixture, the optional chaining gives
    // undefined and the polling goes on.
    await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 34);
    await openTables(page);
    const tables = page.getByTestId('scene-directions_tables');

    // textContent keeps repeated spaces, so the pattern asks for two on each side of the bar. The
    // group letters are left open within their ranges.
    expect(await page.getByTestId('user-groups-line').textContent()).toMatch(
      /^Your group: [A-J] \(WCQ\) {2}\| {2}League [A-D] \(NL\)$/,
    );
    expect(await page.getByTestId('year-stepper-label').textContent()).toBe('2025/2026');
    expect(await tables.getByText('NEXT MATCH').isVisible()).toBe(true);
    await shootBoth(page, 'tables-two-year-list');
    expect(await overflowingTexts(page)).toEqual([]);

    // the list follows the stepper back into the first year
    await page.getByRole('button', { name: 'Previous year' }).click();
    expect(await page.getByTestId('year-stepper-label').textContent()).toBe('2024/2025 (Past)');
    // A count of zero means the label is not in the document at all, where a visibility check
    // would also accept a hidden one.
    expect(await tables.getByText('NEXT MATCH').count()).toBe(0);
    await page.getByRole('button', { name: 'Next year' }).click();

    // The button can occur more than once in the list, and clicking a locator with several matches
    // throws, so one has to be picked; here it is the last in the list.
    const seeTable = tables.getByRole('button', { name: /^WC QUALIFIERS, See Table ›$/ }).last();
    await seeTable.scrollIntoViewIfNeeded();
    await seeTable.click();
    const detail = page.getByTestId('scene-directions_competition_detail');
    await detail.waitFor();
    expect(await detail.getByRole('heading', { name: 'World Cup Qualifiers' }).isVisible()).toBe(true);
    const rows = await standings(page);
    // The minimum also gives the every() check below its meaning, since every() is true for an
    // empty list.
    expect(rows.length).toBeGreaterThanOrEqual(4);
    // the user's group after nine matchdays, with Spain among its rows
    expect(rows.some((row) => row.includes('Spain'))).toBe(true);
    // The added spaces let a 9 match as a whole cell even at the end of the row, while 19 or 90 do
    // not match.
    expect(rows.every((row) => / 9 /.test(` ${row} `))).toBe(true);
    await detail.getByText('Matchday 34').scrollIntoViewIfNeeded();
    // Without exact, getByText would match any text containing the word, such as NEXT MATCH.
    expect(await detail.getByText('NEXT', { exact: true }).isVisible()).toBe(true);
    await shootBoth(page, 'tables-competition-detail');
    // the group pills scroll sideways by design
    const pills = await detail.getByTestId('group-pills').locator('div[dir="auto"]').allTextContents();
    expect((await overflowingTexts(page)).filter((text) => !pills.includes(text))).toEqual([]);
    await detail.getByRole('heading').scrollIntoViewIfNeeded();
    await shootBoth(page, 'tables-competition-detail-top');

    // back is the tables screen again, afresh
    await page.getByTestId('scene-top').getByTestId('navbar-back').click();
    await page.getByTestId('two-year-fixture-list').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  it('after a qualifier week played through the screens, the group table reads as the round results projected it', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=5`);
    await newCareer(page);
    await devHandle(page);
    // the first qualifier matchday
    await page.getByRole('button', { name: 'Week 3', exact: true }).click();
    await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 3);
    await playWeekToResults(page);

    const roundResults = page.getByTestId('scene-directions_InternationalCup_results_scene');
    await roundResults.waitFor();
    await page.getByTestId('projected-table').waitFor();
    // Read before Continue is pressed, because that leaves the round results; the strings are kept
    // for the comparison at the end.
    const table = await projected(page);
    expect(table.length).toBeGreaterThanOrEqual(4);
    // A row ends in six numbers, so the sixth piece from the end is P however many words the name
    // has: "Costa Rica 1 1 0 0 2 3" gives 1.
    expect(table.every((row) => row.split(' ').at(-6) === '1')).toBe(true);
    await roundResults.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('scene-match_reward').waitFor();
    await dismissNotices(page);
    await page.getByTestId('reward-continue').click();
    await page.getByTestId('game-summary').waitFor();
    // The hub must have moved on to week 4 before the tables are opened, so that they are read
    // after the played week is complete.
    await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 4);

    await openTables(page);
    const tables = page.getByTestId('scene-directions_tables');
    await tables.getByRole('button', { name: 'WC QUALIFIERS, See Table ›' }).first().click();
    const detail = page.getByTestId('scene-directions_competition_detail');
    await detail.waitFor();
    // the same teams in the same order with the same numbers, each behind its place
    const rows = await standings(page);
    // Removing the leading place turns "2 Spain 1 0 1 0 0 1" into the form the projection has.
    // toEqual compares order as well as content, and the next check covers the places themselves,
    // which must run from 1 without gaps.
    expect(rows.map((row) => row.replace(/^\d+ /, ''))).toEqual(table);
    expect(rows.map((row) => Number(row.split(' ')[0]))).toEqual(table.map((_, i) => i + 1));
    await shootBoth(page, 'tables-after-qualifier-week');
    expect(errors).toEqual([]);
  }, 180_000);

  it('on the older cup-only calendar: the round tabs, the groups with their matches, and the undrawn quarter-finals', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await openSlots(page);
    await page.evaluate(() => window.quorxDev!.storeCupOnlyCareer(0, 1, 'England'));
    // The reload starts the game again from its store, so the career must be written by then.
    // settledStore returns once two reads 150 ms apart agree, and throws if the store is still
    // changing after 50 rounds.
    await settledStore(page);
    await page.reload();
    await openSlots(page);
    await page.getByTestId('slot-0-open').click();
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
    await dismissNotices(page);
    await page.getByTestId('hub-tile-tables').click();
    const tables = page.getByTestId('scene-directions_tables');
    await tables.getByTestId('cup-only-groups').waitFor();
    const tabs = tables.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['GROUP STAGE', 'QUARTERS', 'SEMIFINALS', 'FINAL']);
    expect(await tables.getByRole('tab', { selected: true }).textContent()).toBe('GROUP STAGE');
    expect(await tables.getByTestId('user-group-line').textContent()).toMatch(/^Your group: [A-D]$/);
    expect(await tables.locator('[data-testid^="group-card-"]').count()).toBe(5);
    await shootBoth(page, 'tables-cup-only-groups');
    expect(await overflowingTexts(page)).toEqual([]);

    // Found by test id and not by its label, because the label changes with the click and the same
    // locator is read again afterwards.
    const show = tables.getByTestId('show-matches-2');
    await show.scrollIntoViewIfNeeded();
    await show.click();
    expect(await show.textContent()).toBe('Hide matches');
    await shootBoth(page, 'tables-cup-only-group-matches');

    await tables.getByRole('tab', { name: 'QUARTERS' }).click();
    const ties = tables.getByTestId('cup-only-round').locator('[data-testid^="fixture-tile-"]');
    expect(await ties.count()).toBe(4);
    // With the quarter-finals undrawn, each side is named by the group place that will fill it.
    expect(await ties.first().getAttribute('aria-label')).toBe('QF1: Group A - 1st - v - Group D - 2nd');
    await shootBoth(page, 'tables-cup-only-quarters');
    expect(await overflowingTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('the trophy cabinet from the hub: no trophies, the user country first, every edition not won yet', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    await page.getByTestId('hub-tile-trophies').click();
    await page.getByTestId('scene-directions_trophy_cabinet').waitFor();
    expect(await page.getByTestId('trophies-total').textContent()).toBe('Trophies won: 0');
    const rail = page.getByTestId('trophy-rail').getByRole('button');
    expect(await rail.first().getAttribute('aria-label')).toBe('Spain');
    // Counts every match in the document, including those scrolled out of view.
    expect(await page.getByText('Not won yet').count()).toBe(27);
    await shootBoth(page, 'trophy-cabinet');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByTestId('trophy-rail-Brazil').click();
    expect(await page.getByRole('heading', { name: 'Copa América' }).count()).toBe(1);
    await shootBoth(page, 'trophy-cabinet-brazil');
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('the tables and the trophy cabinet in every language', () => {
  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s on a small phone: the fixture list, the competition detail and the cabinet fit',
    async (language) => {
      const { page, errors } = await phonePage({ locale: language, viewport: { width: 360, height: 740 } });
      await page.goto(inject('baseUrl'));
      // Button labels change with the language, so the career is set up through test ids.
      await newCareerByTestIds(page);
      await openTables(page);
      const tables = '[data-testid="scene-directions_tables"]';
      expect(await cutOrOverflowing(page, tables)).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `tables-${language}-360.png`) });

      // One pattern serves all seven languages, so it relies on the button's name ending in See
      // Table › in each of them.
      await page
        .locator(tables)
        .getByRole('button', { name: /See Table ›$/ })
        .first()
        .click();
      const detail = page.getByTestId('scene-directions_competition_detail');
      // Waits for a matchday and not just the scene, as measuring before the content is there
      // would find nothing to report.
      await detail.locator('[data-testid^="matchday-"]').first().waitFor();
      expect(await cutOrOverflowing(page, '[data-testid="scene-directions_competition_detail"]')).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `tables-detail-${language}-360.png`) });

      // Loading the address again restarts the game, and the cabinet is then reached through the
      // career saved in slot 0.
      await page.goto(inject('baseUrl'));
      await openSlots(page);
      await page.getByTestId('slot-0-open').click();
      await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
      await page.getByTestId('hub-tile-trophies').click();
      await page.getByTestId('trophy-editions').waitFor();
      expect(await cutOrOverflowing(page, '[data-testid="scene-directions_trophy_cabinet"]')).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `trophy-cabinet-${language}-360.png`) });
      expect(errors).toEqual([]);
    },
    90_000,
  );

  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s on a small phone: the cup-only round tabs and groups fit',
    async (language) => {
      const { page, errors } = await phonePage({ locale: language, viewport: { width: 360, height: 740 } });
      await page.goto(inject('devBuildUrl'));
      await openSlots(page);
      // format C: five round tabs
      await page.evaluate(() => window.quorxDev!.storeCupOnlyCareer(0, 4, 'Spain'));
      await settledStore(page);
      await page.reload();
      await openSlots(page);
      await page.getByTestId('slot-0-open').click();
      await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
      await dismissNotices(page);
      await page.getByTestId('hub-tile-tables').click();
      await page.getByTestId('cup-only-groups').waitFor();
      const tables = '[data-testid="scene-directions_tables"]';
      // The second argument of storeCupOnlyCareer decides the rounds: 4 gives five tabs here,
      // while 1 gives four in the older-calendar test above.
      expect(await page.locator(tables).getByRole('tab').count()).toBe(5);
      expect(await cutOrOverflowing(page, tables)).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `tables-cup-only-${language}-360.png`) });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
