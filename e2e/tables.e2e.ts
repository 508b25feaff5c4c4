// The tables in the browser: from the final qualifier week, the hub's Tables & Fixtures opens the
// two-year list, whose See Table opens the group's table; and the trophy cabinet from the hub.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer, overflowingTexts, phoneBrowser, shootBoth } from './phone';

const phonePage = phoneBrowser();

/** Every standings row on the screen as its cells read, in order. */
function standings(page: Page): Promise<string[]> {
  return page
    .getByTestId('scene-directions_competition_detail')
    .locator('[data-testid^="standings-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent ?? '').join(' '),
      ),
    );
}

async function openTables(page: Page): Promise<void> {
  await page.getByTestId('hub-tile-tables').click();
  await page.getByTestId('two-year-fixture-list').waitFor();
}

describe('the tables and fixtures', () => {
  it('from the final qualifier week: the list of the second year, and See Table opens the group table', async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=21`);
    await newCareer(page);
    await page.getByRole('button', { name: 'Jump to final qualifier (win to qualify)' }).click();
    await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 34);
    await openTables(page);
    const tables = page.getByTestId('scene-directions_tables');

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
    expect(await tables.getByText('NEXT MATCH').count()).toBe(0);
    await page.getByRole('button', { name: 'Next year' }).click();

    const seeTable = tables.getByRole('button', { name: /^WC QUALIFIERS, See Table ›$/ }).last();
    await seeTable.scrollIntoViewIfNeeded();
    await seeTable.click();
    const detail = page.getByTestId('scene-directions_competition_detail');
    await detail.waitFor();
    expect(await detail.getByRole('heading', { name: 'World Cup Qualifiers' }).isVisible()).toBe(true);
    const rows = await standings(page);
    expect(rows.length).toBeGreaterThanOrEqual(4);
    // the user's group after nine matchdays, with Spain among its rows
    expect(rows.some((row) => row.includes('Spain'))).toBe(true);
    expect(rows.every((row) => / 9 /.test(` ${row} `))).toBe(true);
    await detail.getByText('Matchday 34').scrollIntoViewIfNeeded();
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

  it('the trophy cabinet from the hub: no trophies, the user country first, every edition not won yet', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    await page.getByTestId('hub-tile-trophies').click();
    await page.getByTestId('scene-directions_trophy_cabinet').waitFor();
    expect(await page.getByTestId('trophies-total').textContent()).toBe('Trophies won: 0');
    const rail = page.getByTestId('trophy-rail').getByRole('button');
    expect(await rail.first().getAttribute('aria-label')).toBe('Spain');
    expect(await page.getByText('Not won yet').count()).toBe(27);
    await shootBoth(page, 'trophy-cabinet');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByTestId('trophy-rail-Brazil').click();
    expect(await page.getByRole('heading', { name: 'Copa América' }).count()).toBe(1);
    await shootBoth(page, 'trophy-cabinet-brazil');
    expect(errors).toEqual([]);
  }, 120_000);
});
