/*
 * Checks how the game starts, refuses to start and saves when its storage is blocked, damaged,
 * full or held by another tab, and how it behaves on browser back and in other languages. Most
 * tests follow one pattern: launch once to seed the store, launch again so that it settles, take a
 * snapshot, bring on the trouble, then compare a new snapshot with the first. The snapshot joins
 * the game's records with the local settings, so an unwanted write to either shows. Expected
 * wording comes from the game's own text tables.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TEXT_TABLES } from '../src/i18n/tables';
import { launchWithSiteDataBlocked } from './chromium';
import { phoneBrowser, SHOTS } from './phone';
import { fillableDisk, putRaw, readStore, settledStore, storedRecords } from './storedGame';

/**
 * Tests that set no locale compare the screens with the English table.
 */
const EN = TEXT_TABLES.en;
const STORAGE = EN.storageError;

const phonePage = phoneBrowser();
/** Browser profiles of their own (site data blocked), closed after each test. */
const profiles: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contexts, so a context closed after one test
  // is not closed again after the next.
  await Promise.all(profiles.splice(0).map((context) => context.close()));
});

async function newContext(options: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  // Only the context is kept; tests open their pages through watchedPage, which collects errors in
  // a list of its own.
  return (await phonePage(options)).context;
}

/** A page that keeps every uncaught error it meets. */
async function watchedPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the caller navigates, so errors thrown during start-up are
  // caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A first launch: the store is created and seeded, and the consent form answered. */
async function firstLaunch(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  await page.getByTestId('consent-accept-all').click();
  await page.getByTestId('landing').waitFor();
  // The form must be gone before a test goes on, as it stands over the landing screen and would
  // take the clicks.
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
}

/** Launches again and waits until the game has settled on the landing screen. */
async function relaunch(page: Page): Promise<void> {
  // A reload keeps the origin's storage, so the game starts on what the earlier launch stored.
  // This works only where the landing screen is expected; a start that ends on the storage error
  // would time out here.
  await page.reload();
  await page.getByTestId('landing').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/**
 * What the page's origin keeps, once the game has stopped writing: the game's records by type
 * and id, and the key-value settings (read as named properties, so a test that makes getItem
 * throw can still read them).
 */
async function readStoredRecords(page: Page) {
  const records = storedRecords(await settledStore(page));
  const settings = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  return { records, settings };
}

/** The key of the first page of stored records. */
async function firstPageKey(page: Page): Promise<unknown> {
  const pages = (await readStore(page))?.stores.pages ?? [];
  // Fails loudly on an empty store, since a test that damages a page needs a real one to
  // overwrite. Entries are key and value pairs, so pages[0][0] is the first key.
  if (pages.length === 0) throw new Error('the store has no pages yet');
  return pages[0][0];
}

/**
 * Answers at once without waiting, so the screen that holds the text must have been awaited first.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).isVisible();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('site data blocked by the browser', () => {
  let profile: string;
  beforeAll(() => {
    profile = mkdtempSync(join(tmpdir(), 'quorx-blocked-'));
  });
  // Runs after the afterEach above has closed the browser, so the profile directory is no longer
  // in use when it is deleted.
  afterAll(() => rmSync(profile, { recursive: true, force: true }));

  it('shows the storage-error screen saying storage is blocked, with Try again and no reset', async () => {
    const context = await launchWithSiteDataBlocked(profile);
    // Registered before the first expectation, so the context is closed even if the test fails
    // halfway.
    profiles.push(context);
    const { page, errors } = await watchedPage(context);
    await page.goto(inject('baseUrl'));
    await page.getByTestId('storage-error').waitFor();
    expect(await visible(page, STORAGE.title)).toBe(true);
    expect(await visible(page, STORAGE.storageBlocked)).toBe(true);
    // nothing could ever be stored, so nothing is said to be kept
    expect(await page.getByText(STORAGE.leftAsItWas).count()).toBe(0);
    // Counting asks for the button to be absent from the document, which is stricter than not
    // being visible.
    expect(await button(page, STORAGE.reset).count()).toBe(0);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await screenshot(page, 'storage-blocked-390');

    // Waiting for the load event has to begin before the click. The error screen is already
    // showing, so without the reload as a marker the next wait could be met by the old page.
    await Promise.all([page.waitForEvent('load'), button(page, STORAGE.tryAgain).click()]);
    await page.getByTestId('storage-error').waitFor();
    expect(await visible(page, STORAGE.storageBlocked)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('a key-value store whose reads fail', () => {
  it('still reaches the landing screen, and leaves every stored record as it was', async () => {
    const context = await newContext();
    const { page, errors } = await watchedPage(context);
    await firstLaunch(page);
    await relaunch(page);
    const before = await readStoredRecords(page);
    // Guards the comparison below: two empty snapshots would be equal and prove nothing.
    expect(Object.keys(before.records.Seasons ?? {}).length).toBeGreaterThan(0);
    expect(before.settings.AdvertConsent).toBeDefined();

    // as a browser reports a damaged local store: every read throws
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each later navigation, so the failing
      // reads take effect from the relaunch that follows and not on the page already open.
      Storage.prototype.getItem = () => {
        throw new DOMException('The local store is corrupt.', 'UnknownError');
      };
    });
    await relaunch(page);
    // the consent answer could not be read, so it is asked for as on a first launch
    await page.getByTestId('consent-form').waitFor();

    // The consent form is left unanswered, so no new answer is stored and the settings too must
    // equal the snapshot.
    expect(await readStoredRecords(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
});

describe('a stored game that cannot be opened', () => {
  // Each row gives a name for the title, the explanation the screen must show and the damage to
  // do. One replaces a page of records with a plain string, the other sets the stored schema
  // version to 999.
  it.each([
    [
      'unreadable',
      STORAGE.unreadable,
      async (page: Page) => putRaw(page, 'pages', await firstPageKey(page), 'not a page'),
    ],
    ['newer-version', STORAGE.newerVersion, (page: Page) => putRaw(page, 'meta', 'schemaVersion', 999)],
  ])(
    '(%s) is shown as it is, left untouched by Try again and by a cancelled reset',
    async (_reason, explanation, damage) => {
      const context = await newContext();
      const { page, errors } = await watchedPage(context);
      await firstLaunch(page);
      // the second launch folds the first one's writes into the pages
      await relaunch(page);
      await damage(page);
      // The snapshot is taken after the damage, so equality later means that the game neither
      // repaired nor removed anything, the damaged entry included.
      const before = await readStoredRecords(page);

      // A plain reload and not relaunch, because the landing screen does not come up on a damaged
      // store.
      await page.reload();
      await page.getByTestId('storage-error').waitFor();
      expect(await visible(page, explanation)).toBe(true);
      expect(await visible(page, STORAGE.leftAsItWas)).toBe(true);
      expect(await readStoredRecords(page)).toEqual(before);

      await Promise.all([page.waitForEvent('load'), button(page, STORAGE.tryAgain).click()]);
      await page.getByTestId('storage-error').waitFor();
      expect(await readStoredRecords(page)).toEqual(before);

      // Reset only opens a confirmation; cancelling it returns to the error screen with the store
      // still equal to the snapshot.
      await button(page, STORAGE.reset).click();
      await page.getByTestId('storage-reset-confirm').waitFor();
      expect(await visible(page, STORAGE.resetBodyGame)).toBe(true);
      await button(page, EN.Alerts.buttonCancel).click();
      await page.getByTestId('storage-error').waitFor();
      expect(await readStoredRecords(page)).toEqual(before);
      expect(errors).toEqual([]);
    },
  );

  it('a confirmed reset deletes the stored game, and the game starts afresh (in German)', async () => {
    // The locale passed to the browser and the table read here must name the same language, or
    // none of the texts would match.
    const texts = TEXT_TABLES.de.storageError;
    const context = await newContext({ locale: 'de-DE' });
    const { page, errors } = await watchedPage(context);
    await firstLaunch(page);
    await relaunch(page);
    // The key is read after the second launch, when the first launch's writes have been folded
    // into pages.
    const pageKey = await firstPageKey(page);
    await putRaw(page, 'pages', pageKey, 'not a page');
    await page.reload();
    await page.getByTestId('storage-error').waitFor();
    expect(await visible(page, texts.unreadable)).toBe(true);
    await screenshot(page, 'storage-unreadable-390');
    await page.setViewportSize({ width: 360, height: 740 });
    await screenshot(page, 'storage-unreadable-360');

    await button(page, texts.reset).click();
    await page.getByTestId('storage-reset-confirm').waitFor();
    expect(await visible(page, texts.resetBodyGame)).toBe(true);
    await screenshot(page, 'storage-reset-confirm-360');
    await button(page, texts.resetConfirm).click();
    await page.getByTestId('landing').waitFor();
    // the new store holds the seeding of a first launch, and nothing of the damaged one
    const raw = await settledStore(page);
    // If the store had no pages at all, the optional chain would give undefined and the check
    // would fail, so this also asks that pages exist again.
    expect(raw?.stores.pages?.some(([, value]) => value === 'not a page')).toBe(false);
    expect(Object.keys(storedRecords(raw).Seasons ?? {}).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

describe('a save that fails', () => {
  it('on a full disk, tells the player the game could not be saved and why, and the game goes on', async () => {
    const context = await newContext();
    const { page, errors } = await watchedPage(context);
    // Set up before the first navigation with the disk not yet full, so that seeding and the
    // second launch can write normally.
    await fillableDisk(page, false);
    await firstLaunch(page);
    await relaunch(page);
    // Only saves from here on meet the full disk, so the failure belongs to the Play that follows
    // and not to start-up.
    await page.evaluate(() => ((window as unknown as { diskFull: boolean }).diskFull = true));
    // the first Play writes the challenge rows
    await page.getByTestId('landing-play').click();
    await page.getByTestId('toast').waitFor();
    expect(await visible(page, EN.saveProblem.title)).toBe(true);
    expect(await visible(page, EN.saveProblem.quota)).toBe(true);
    // Reaching the save slots shows that the failed save did not stop the game.
    await page.getByTestId('scene-directions_game_slot').waitFor();
    await screenshot(page, 'save-problem-quota-390');
    expect(errors).toEqual([]);
  });
});

describe('the game open in another tab', () => {
  it('says so, changes nothing, and starts once the other tab is closed and Try again pressed', async () => {
    // Both tabs come from one context because pages in a context share the origin's storage;
    // separate contexts would each have a store of their own and never meet.
    const context = await newContext();
    const first = await watchedPage(context);
    await firstLaunch(first.page);
    // on the second launch nothing is left to write, so the store stands still
    await relaunch(first.page);
    const before = await readStoredRecords(first.page);

    const second = await watchedPage(context);
    await second.page.goto(inject('baseUrl'));
    await second.page.getByTestId('storage-error').waitFor();
    expect(await visible(second.page, STORAGE.openElsewhere)).toBe(true);
    expect(await visible(second.page, STORAGE.nothingChanged)).toBe(true);
    expect(await button(second.page, STORAGE.reset).count()).toBe(0);
    // Read through the second tab while the first is still open, to show that the refused start
    // wrote nothing.
    expect(await readStoredRecords(second.page)).toEqual(before);

    await first.page.close();
    // No load event is awaited here, because the landing screen is not part of the error screen
    // and so cannot be matched too early.
    await button(second.page, STORAGE.tryAgain).click();
    await second.page.getByTestId('landing').waitFor();
    expect([...first.errors, ...second.errors]).toEqual([]);
  });
});

describe('the browser back button', () => {
  it('goes from the save slots to the landing screen, and from there leaves the game', async () => {
    const context = await newContext();
    const { page } = await watchedPage(context);
    await firstLaunch(page);
    await page.getByTestId('landing-play').click();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    // the first visit's opening gift is closed first
    await page.getByTestId('opening-gift-modal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('opening-gift-modal').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('landing').waitFor();
    await page.goBack();
    // A new page starts on about:blank, so that is the history entry before the game; arriving
    // there means the game added no entry that holds the player back.
    await page.waitForURL('about:blank');
  });
});

describe('in another language', () => {
  // as const keeps the codes as literal types, so that each can index the text tables.
  it.each([
    ['de-DE', 'de'],
    ['tr-TR', 'tr'],
  ] as const)('(%s) the landing screen and the consent form speak it', async (locale, code) => {
    const context = await newContext({ locale });
    const { page } = await watchedPage(context);
    await page.goto(inject('baseUrl'));
    await page.getByTestId('consent-form').waitFor();
    const texts = TEXT_TABLES[code];
    expect(await visible(page, texts.consentForm.title)).toBe(true);
    expect(await visible(page, texts.consentForm.acceptAll)).toBe(true);
    await screenshot(page, `consent-${code}-390`);
    await page.getByTestId('consent-accept-all').click();
    // The subtitle belongs to the landing screen, so it is checked once the consent form has been
    // answered.
    expect(await visible(page, texts.landing.subtitle)).toBe(true);
    await page.setViewportSize({ width: 360, height: 740 });
    await screenshot(page, `landing-${code}-360`);
  });
});
