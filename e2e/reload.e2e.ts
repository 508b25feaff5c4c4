// A reload at any point of the week resumes the career where its stored records say.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer, openSlots, phoneBrowser } from './phone';
import { readStore, storedRecords } from './storedGame';

const phonePage = phoneBrowser();

/** After a reload: the landing screen, the save slots, the first slot's career, its hub. */
async function resume(page: Page): Promise<void> {
  await page.reload();
  await openSlots(page);
  const slot = page.getByTestId('slot-0-open');
  await slot.waitFor();
  expect(await slot.textContent()).toContain('Spain');
  await slot.click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

const countOf = (records: ReturnType<typeof storedRecords>, type: string) =>
  Object.keys(records[type] ?? {}).length;

describe('reloading', () => {
  it('a moment after a new career opens its hub finds the whole career stored', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    // the creation goes to the browser's store as one transaction, right after the hub opens
    await page.waitForTimeout(1000);
    const records = storedRecords(await readStore(page));
    expect(countOf(records, 'GameSlots')).toBe(1);
    expect(countOf(records, 'InternationalCupFixtures')).toBeGreaterThan(0);
    await resume(page);
    expect(await page.getByText('NEXT MATCH', { exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('on the pre-match screen comes back to the same week', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);
    const week = await page.getByTestId('game-summary').textContent();
    await page.getByRole('button', { name: 'Play next match' }).click();
    await page.getByTestId('scene-directions_prematch').last().waitFor();
    await resume(page);
    expect(await page.getByTestId('game-summary').textContent()).toBe(week);
    expect(errors).toEqual([]);
  });
});
