// The whole game through the screens: a new career played week by week, as a newcomer plays it,
// through a whole two-year cycle and into the next, in English and in two other languages (the
// browser's language picks the game's).
import { describe, expect, inject, it, onTestFailed } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer, phoneBrowser } from './phone';
import { readStore, storedRecords } from './storedGame';
import { cycleOver, playThroughScreens, type CycleLog } from './wholeCycle';

const phonePage = phoneBrowser();

interface StoredCareer {
  gameWeek: number;
  seasonId: number;
}

async function storedCareer(page: Page): Promise<StoredCareer> {
  const careers = Object.values(storedRecords(await readStore(page)).GameSlots ?? {});
  expect(careers).toHaveLength(1);
  return careers[0] as unknown as StoredCareer;
}

// the lists go into the messages whole: a failure's diff shortens them to their lengths
function expectCleanLog(log: CycleLog): void {
  expect(log.misfits, `texts that do not fit: ${log.misfits.join(' | ')}`).toEqual([]);
  expect(log.missing, `texts that read as missing: ${log.missing.join(' | ')}`).toEqual([]);
  expect(log.splitLooks, `boxes or texts with two looks: ${log.splitLooks.join(' | ')}`).toEqual([]);
}

const RUNS = [
  { language: 'English', locale: 'en-GB', country: 'Spain' },
  { language: 'German', locale: 'de-DE', country: 'Spanien' },
  { language: 'Turkish', locale: 'tr-TR', country: 'İspanya' },
];

describe('the whole game through the screens', () => {
  it.each(RUNS)(
    'a newcomer plays every week of a two-year cycle in $language and reaches the next cycle',
    // a whole cycle in real time: one more try where the machine stalls it
    { timeout: 900_000, retry: 1 },
    async ({ locale, country }) => {
      // a try that fails and passes on the next is not reported: its error is printed here
      onTestFailed(({ task }) =>
        console.log(
          `${task.name}, a try failed:`,
          task.result?.errors?.map((error) => error.message),
        ),
      );
      const { page, errors } = await phonePage({ locale });
      await page.goto(inject('baseUrl'));
      await newCareer(page, { country });
      await page.waitForTimeout(1000);
      const first = await storedCareer(page);
      const log = await playThroughScreens(page, { shotPrefix: `whole-${locale}`, until: cycleOver });
      expect(log.seen).toEqual(
        expect.arrayContaining(['hub', 'preMatch', 'match', 'results', 'coins', 'roundResults']),
      );
      expect(log.squadVisits).toBeGreaterThan(0);
      expect(log.restedStarters).toBeGreaterThan(0);
      expectCleanLog(log);
      // the new cycle reaches the browser's store a moment after the hub shows it
      await expect.poll(async () => (await storedCareer(page)).gameWeek, { timeout: 10_000 }).toBe(1);
      const next = await storedCareer(page);
      expect(next.seasonId).not.toBe(first.seasonId);
      expect(errors, `page errors: ${errors.join(' | ')}`).toEqual([]);
    },
  );
});
