import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TEXT_TABLES } from '../src/i18n/tables';
import { phoneBrowser, SHOTS } from './phone';
import { fillableDisk, putRaw, readStore, settledStore, storedRecords, type RawStore } from './storedGame';

const EN = TEXT_TABLES.en;
const phonePage = phoneBrowser();

/** A new browser profile: an origin with nothing stored, as on a first launch. */
async function freshContext(): Promise<BrowserContext> {
  return (await phonePage()).context;
}

/** Opens the game in a new tab of the context and waits for the landing screen or the storage error. */
async function openGame(context: BrowserContext, prepare?: (page: Page) => Promise<void>) {
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(inject('baseUrl'));
  await page.locator('[data-testid="landing"], [data-testid="storage-error"]').first().waitFor();
  return page;
}

/** A page of the game's origin that does not run the game, to work on its store from outside. */
async function blankPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.route('**/outside-the-game', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
  await page.goto(`${inject('baseUrl')}outside-the-game`);
  return page;
}

const showsLanding = (page: Page) => page.getByTestId('landing').isVisible();
const showsStorageError = (page: Page) => page.getByTestId('storage-error').isVisible();

function recordCount(raw: RawStore | null): number {
  return Object.values(storedRecords(raw)).reduce((sum, byId) => sum + Object.keys(byId).length, 0);
}

describe('two tabs of the game', () => {
  it('let only the first write; the second writes nothing and takes over once the first has closed', async () => {
    const context = await freshContext();
    const first = await openGame(context);
    expect(await showsLanding(first)).toBe(true);
    const stored = await settledStore(first);
    expect(recordCount(stored)).toBeGreaterThan(0);

    const second = await openGame(context);
    expect(await showsStorageError(second)).toBe(true);
    expect(await second.getByText(EN.storageError.openElsewhere).isVisible()).toBe(true);
    expect(await showsLanding(second)).toBe(false);
    await second.screenshot({ path: join(SHOTS, 'open-elsewhere-390.png') });
    // the first tab holds the store's writer lock, and the second does not wait for it
    const locks = await second.evaluate(() => navigator.locks.query());
    expect(locks.held?.map((lock) => lock.name)).toEqual(['quorx:writer']);
    expect(locks.pending).toEqual([]);
    expect(await settledStore(second)).toEqual(stored);

    await first.close();
    await second.reload();
    await second.locator('[data-testid="landing"], [data-testid="storage-error"]').first().waitFor();
    expect(await showsLanding(second)).toBe(true);
    // the second tab now holds the store, with every record the first one wrote
    expect(storedRecords(await settledStore(second))).toEqual(storedRecords(stored));
  });
});

describe('a full disk', () => {
  it('does not keep the game from starting, and the saves that waited are stored once there is space', async () => {
    const reference = await openGame(await freshContext());
    const normalFirstLaunch = storedRecords(await settledStore(reference));

    const context = await freshContext();
    const page = await openGame(context, (p) => fillableDisk(p, true));
    expect(await showsLanding(page)).toBe(true);
    // the player is told why the game is not being saved
    await page.getByText(EN.saveProblem.quota).waitFor();
    await page.screenshot({ path: join(SHOTS, 'save-problem-quota-390.png') });
    expect(recordCount(await readStore(page))).toBe(0);

    // space comes back: the game stores what it holds without the player doing anything
    await page.evaluate(() => ((window as unknown as { diskFull: boolean }).diskFull = false));
    await expect.poll(async () => recordCount(await readStore(page)), { timeout: 15_000 }).toBeGreaterThan(0);
    const stored = storedRecords(await settledStore(page));
    expect(Object.keys(stored).sort()).toEqual(Object.keys(normalFirstLaunch).sort());
    for (const type of Object.keys(stored)) {
      expect(Object.keys(stored[type]).length, type).toBe(Object.keys(normalFirstLaunch[type]).length);
    }
  });

  it('opens a stored game whose compaction cannot be written, leaving the store as it was', async () => {
    const context = await freshContext();
    const first = await openGame(context);
    const written = await settledStore(first);
    expect(written?.stores.journal.length).toBeGreaterThan(0);
    await first.close();

    const full = await openGame(context, (p) => fillableDisk(p, true));
    expect(await showsLanding(full)).toBe(true);
    expect(await settledStore(full)).toEqual(written);
    await full.close();

    // the next launch with space compacts it: the same records, the journal folded away
    const later = await openGame(context);
    expect(await showsLanding(later)).toBe(true);
    const compacted = await settledStore(later);
    expect(compacted?.stores.journal).toEqual([]);
    expect(storedRecords(compacted)).toEqual(storedRecords(written));
  });
});

type Tamper = (page: Page, pages: [unknown, unknown][]) => Promise<void>;

/** The first record of the first page, and that page's key. */
function firstRecord(pages: [unknown, unknown][]) {
  const [key, page] = pages[0] as [unknown, Record<string, Record<string, unknown>>];
  const id = Object.keys(page)[0];
  return { key, page, id, record: page[id] };
}

describe('a stored game of this version that does not match what the game stores', () => {
  it.each<[string, Tamper]>([
    [
      'a property it does not declare',
      async (page, pages) => {
        const { key, page: records, id, record } = firstRecord(pages);
        await putRaw(page, 'pages', key, { ...records, [id]: { ...record, smuggled: 1 } });
      },
    ],
    [
      'a record without one of its properties',
      async (page, pages) => {
        const { key, page: records, id, record } = firstRecord(pages);
        // not the primary key, which was never optional
        const dropped = Object.keys(record).at(-1)!;
        const { [dropped]: _gone, ...rest } = record;
        await putRaw(page, 'pages', key, { ...records, [id]: rest });
      },
    ],
    [
      'records of a type it does not declare',
      async (page) => putRaw(page, 'pages', ['RetiredPlayers', 0], { '1': { id: 1, name: 'Old' } }),
    ],
  ])('is refused untouched: %s', async (_label, tamper) => {
    const context = await freshContext();
    const first = await openGame(context);
    await settledStore(first);
    await first.reload();
    await first.getByTestId('landing').waitFor();
    const compacted = await settledStore(first);
    await first.close();

    const other = await blankPage(context);
    await tamper(other, compacted!.stores.pages);
    const damaged = await readStore(other);
    await other.close();

    const page = await openGame(context);
    expect(await showsStorageError(page)).toBe(true);
    expect(await settledStore(page)).toEqual(damaged);
    expect(storedRecords(await readStore(page))).toEqual(storedRecords(damaged));
  });
});
