// The shop and the facilities in the browser: a new career spends its opening coins on a
// standard pack and a training upgrade, and meets the refusal once the coins run short.
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE } from './chromium';
import { newCareer, overflowingTexts, phoneBrowser, shootBoth, SHOTS, SMALL_PHONE } from './phone';
import { settledStore, storedRecords } from './storedGame';

/**
 * Each call gives a test its own page together with an error list. The tests compare that list
 * with an empty one as their last step, so an error met along the way fails a run whose screens
 * all looked right.
 */
const phonePage = phoneBrowser();

/**
 * Playwright locators look the element up again at each use, so these helpers may be called before
 * the scene is drawn and still find the current element after it is redrawn.
 */
const shop = (page: Page) => page.getByTestId('shop');
/**
 * last() picks the final match in document order, because an action on a locator that matches
 * several elements throws in Playwright.
 */
const editor = (page: Page) => page.getByTestId('scene-directions_manage_squad').last();
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Has to start on the hub of an English game, since the tile is found by its label. The wait
 * matters to callers that read tabs or coins straight afterwards with calls that do not wait.
 */
async function openShop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Shop & Packs' }).click();
  await shop(page).getByTestId('buy-packs').waitFor();
}

/**
 * Works from any scene with a back button that leads to the hub. Several navbars can match at
 * once, and last() takes the one latest in the document.
 */
async function backToHub(page: Page): Promise<void> {
  await page.getByTestId('navbar-back').last().click();
  await page.getByTestId('game-summary').waitFor();
}

/** The texts under the roots that do not fit, at 390 wide and at 360. */
async function unfitTexts(page: Page, roots: string[]): Promise<string[]> {
  // Both widths feed one list without naming the width, so a text too long at 390 and at 360
  // appears twice. An empty list means that everything measured fits at both sizes.
  const unfit: string[] = [];
  for (const size of [PHONE.viewport, SMALL_PHONE]) {
    await page.setViewportSize(size);
    // The layout needs a moment after the resize; measuring at once could still read the boxes of
    // the previous width.
    await page.waitForTimeout(200);
    for (const root of roots) unfit.push(...(await overflowingTexts(page, root)));
  }
  await page.setViewportSize(PHONE.viewport);
  return unfit;
}

/** The source ids of the team's players in slot 0, as stored, and those of its pack players. */
async function teamSourceIds(page: Page): Promise<{ owned: Set<number>; bought: number[] }> {
  // The rows are read only once the store has settled, so that a purchase made just before is
  // already among them.
  const records = storedRecords(await settledStore(page));
  const career = Object.values(records.GameSlots ?? {}).find((slot) => slot.id === 0)!;
  // Players are matched on both slot and team, and rows whose playerId is 0 are left out, so 0
  // never counts as an owned source id.
  const team = Object.values(records.InternationalCupPlayers ?? {}).filter(
    (p) => p.gameSlotId === 0 && p.teamId === career.teamId && p.playerId !== 0,
  );
  // bought is drawn from the same rows as owned, so each id in it is in the set too. A
  // widerPoolPlayerId other than 0 is what marks a pack player here.
  return {
    owned: new Set(team.map((p) => p.playerId as number)),
    bought: team.filter((p) => p.widerPoolPlayerId !== 0).map((p) => p.playerId as number),
  };
}

/** The album's tiles: source id and whether the tile is greyed. */
function albumTiles(page: Page): Promise<{ id: number; locked: boolean }[]> {
  // The callback runs inside the page, so it can use nothing from this module and must answer
  // plain data. The prefix selector also catches the lock marker inside a tile: "album-tile-57"
  // passes the digits test and gives 57, while "album-tile-locked" is dropped.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="album-tile-"]')]
      .filter((node) => /^album-tile-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')!.slice('album-tile-'.length)),
        locked: node.querySelector('[data-testid="album-tile-locked"]') !== null,
      })),
  );
}

/**
 * Answers the raw text; callers turn it into a number, which works only while the badge holds
 * plain digits. A thousands separator would give NaN.
 */
const coinBadge = (page: Page) => shop(page).getByTestId('shop-coins').textContent();

/** The squad tab's count, as in "Starting Squad (18/23)". */
async function squadCount(page: Page): Promise<number> {
  // The count is read from the accessible name, where "Starting Squad (18/23)" gives 18. A missing
  // label or a total other than 23 makes the match null, and the helper throws instead of
  // reporting a wrong count.
  const label = await editor(page)
    .getByRole('tab', { name: /^Starting Squad/ })
    .getAttribute('aria-label');
  return Number(/\((\d+)\/23\)/.exec(label ?? '')![1]);
}

describe('the shop and the facilities', () => {
  // The steps share one career and one purse, so their order matters: with C opening coins the
  // badge goes from C to C - 200 after the pack and to C - 300 after the upgrade. The refusal at
  // the end depends on both having been paid.
  it('a new career buys a standard pack, lifts a player into the squad, upgrades training, and is refused when short', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page);

    await page.getByRole('button', { name: 'Manage squad' }).click();
    await editor(page).getByTestId('squad-pitch').waitFor();
    // Taken before any pack is bought, as the baseline for the squad count after one player has
    // been added.
    const before = await squadCount(page);
    await backToHub(page);

    await openShop(page);
    expect(await shop(page).getByRole('tab', { name: 'Buy Packs' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await shop(page).getByText('BUY PACKS', { exact: true }).isVisible()).toBe(true);
    const coins = Number(await coinBadge(page));
    // 300 is the 200 for the pack plus the 100 for the training upgrade, the least this run can be
    // played with.
    expect(coins).toBeGreaterThanOrEqual(300);
    await shootBoth(page, 'shop-packs');
    expect(await unfitTexts(page, ['[data-testid="navbar"]', '[data-testid="shop"]'])).toEqual([]);

    await shop(page)
      .getByRole('button', { name: /^Standard · / })
      .click();
    await dialog(page).getByText('Buy Standard pack?').waitFor();
    // A name given as a string matches part of a label, so the search stays within the dialog;
    // across the page it would also find the "Buy Packs" tab.
    await dialog(page).getByRole('button', { name: 'Buy' }).click();
    await page.getByText('Tap pack to open').waitFor();
    // The price is taken when the purchase is confirmed, before the pack is opened: 300 coins
    // would already read 100 here.
    expect(Number(await coinBadge(page))).toBe(coins - 200);
    await page.getByText('Standard Pack').waitFor();
    await shootBoth(page, 'shop-pack-waiting');

    // the browser's back leaves the pack where it is
    await page.goBack();
    // A modal that closed on back would need a moment to go. Checking at once could pass before
    // the navigation had any effect.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('pack-modal').isVisible()).toBe(true);

    // force skips Playwright's checks before a click, such as waiting for the element to stop
    // moving.
    await page.getByRole('button', { name: 'Player pack' }).click({ force: true });
    await page.getByText('New Players Unlocked!').waitFor();
    const add = page.getByRole('button', { name: 'Add to Squad' });
    // allTextContents does not wait for anything, so the first button has to be there before the
    // cards are read.
    await add.first().waitFor();
    const cards = page.getByTestId('pack-modal').getByTestId('player-card');
    // The rating is the run of digits that ends a card's text, so a text ending in "84" gives 84.
    const ratings = (await cards.allTextContents()).map((text) => Number(/(\d+)$/.exec(text)![1]));
    expect(ratings).toHaveLength(3);
    expect(ratings[0]).toBeGreaterThanOrEqual(80);
    // The sort works on a copy, because sort reorders its own array and would make the comparison
    // pass in any case. Equal ratings are allowed, as in 86, 81, 81.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    await shootBoth(page, 'shop-pack-revealed');
    expect(await unfitTexts(page, ['[data-testid="pack-modal"]'])).toEqual([]);

    await add.first().click();
    await page.getByRole('button', { name: 'In Squad' }).waitFor();
    // The locator is evaluated again here: the card just added now says "In Squad", which leaves
    // two of the three.
    expect(await add.count()).toBe(2);
    await page.getByRole('button', { name: 'Send remaining to Player Pool' }).click();
    await page.getByTestId('pack-modal').waitFor({ state: 'detached' });
    await backToHub(page);

    await page.getByRole('button', { name: 'Manage squad' }).click();
    await editor(page).getByTestId('squad-pitch').waitFor();
    expect(await squadCount(page)).toBe(before + 1);
    await editor(page).getByRole('tab', { name: 'Player Pool' }).click();
    // These are the two players sent on from the pack. Together with the squad count, which rose
    // by one, they account for its three cards.
    expect(await editor(page).getByRole('button', { name: 'Promote', exact: true }).count()).toBe(2);
    // the pool's way to the shop leads back to the squad editor
    await editor(page).getByRole('button', { name: 'Discover more players' }).first().click();
    await shop(page).getByTestId('buy-packs').waitFor();
    expect(await shop(page).getByRole('tab', { name: 'Buy Packs' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByTestId('navbar-back').last().click();
    await editor(page).getByTestId('squad-pitch').waitFor();
    // The hidden state is met by an element that is gone or merely not visible, so the shop may
    // stay in the document behind the editor.
    await shop(page).waitFor({ state: 'hidden' });
    await backToHub(page);

    // the pack's players on Spain's 2024 list are gold in its album, like the rest of the team
    const { owned, bought } = await teamSourceIds(page);
    expect(bought).toHaveLength(3);
    await page.getByTestId('hub-menu').getByRole('button', { name: 'Collections' }).click();
    await page.getByTestId('country-pill-Spain').click();
    await page.getByTestId('year-pill-2024').click();
    const shown = await albumTiles(page);
    expect(shown).toHaveLength(23);
    // The comparison works both ways: an owned player shown grey fails it, and so does a missing
    // player shown in gold.
    expect(shown.every((tile) => tile.locked === !owned.has(tile.id))).toBe(true);
    // A pack player who is not on this country's list for the year has no tile here, so this may
    // hold fewer than three.
    const boughtTiles = shown.filter((tile) => bought.includes(tile.id));
    expect(boughtTiles.every((tile) => !tile.locked)).toBe(true);
    await shootBoth(page, 'shop-pack-album');
    await backToHub(page);

    await page.getByRole('button', { name: 'Stadium & Facilities' }).click();
    const facilities = page.getByTestId('facilities');
    await facilities.waitFor();
    expect(await facilities.getByTestId('facility-level').textContent()).toBe('Level 1/5');
    await shootBoth(page, 'facilities-stadium');
    // the carousel runs on past the window's edge: its first card and the rest of the screen fit
    for (const part of [
      'navbar',
      'facilities-header',
      'facility-level',
      'facility-upgrade',
      'level-card-1',
    ]) {
      expect(await overflowingTexts(page, `[data-testid="${part}"]`)).toEqual([]);
    }
    await facilities.getByRole('tab', { name: 'TRAINING' }).click();
    await facilities.getByRole('button', { name: 'Upgrade - 100' }).click();
    await dialog(page).getByText('Upgrade to Training Ground?').waitFor();
    await dialog(page).getByRole('button', { name: 'Upgrade', exact: true }).click();
    // The new level is awaited before the coins are read, so the balance compared is the one after
    // the upgrade.
    await facilities.getByText('Level 2/5').waitFor();
    expect(await facilities.getByTestId('facilities-coins').textContent()).toBe(String(coins - 300));
    await shootBoth(page, 'facilities-training-upgraded');
    await backToHub(page);

    await openShop(page);
    expect(Number(await coinBadge(page))).toBe(coins - 300);
    // the opening coins buy one standard pack and one upgrade, and not a second pack
    expect(coins - 300).toBeLessThan(200);
    await shop(page)
      .getByRole('button', { name: /^Standard · / })
      .click();
    // The confirmation opens even when the coins are short; the refusal comes only after Buy is
    // pressed.
    await dialog(page).getByRole('button', { name: 'Buy' }).click();
    await dialog(page).getByText('Not enough coins').waitFor();
    expect(await dialog(page).getByText('You need 200 coins to buy this pack.').isVisible()).toBe(true);
    await shootBoth(page, 'shop-not-enough-coins');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A refused purchase must leave the balance as it was and open no pack.
    expect(Number(await coinBadge(page))).toBe(coins - 300);
    expect(await page.getByTestId('pack-modal').count()).toBe(0);
    await backToHub(page);

    await page.getByRole('button', { name: 'Play next match' }).click();
    const preMatch = page.getByTestId('scene-directions_prematch').last();
    await preMatch.getByText('Training (Adequate): +1% skill').waitFor();
    await shootBoth(page, 'prematch-training-bonus');
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('the shop and the facilities in every language', () => {
  // Spain as the country list of each language names it
  const spain: Record<string, string> = {
    en: 'Spain',
    es: 'España',
    de: 'Spanien',
    it: 'Spagna',
    fr: 'Espagne',
    pt: 'Espanha',
    tr: 'İspanya',
  };

  // The language code does three jobs: it names the test, sets the browser's locale and looks up
  // the country name to pick.
  it.each(Object.keys(spain))(
    'in %s on a small phone: the title bars and the screens fit',
    async (language) => {
      const { page, errors } = await phonePage({ locale: language, viewport: SMALL_PHONE });
      await page.goto(inject('baseUrl'));
      await newCareer(page, { country: spain[language] });

      // Tiles are found by test id because their labels change with the language, which is also
      // why openShop is not used here.
      await page.getByTestId('hub-tile-shop').click();
      await shop(page).getByTestId('buy-packs').waitFor();
      for (const root of ['[data-testid="navbar"]', '[data-testid="shop"]']) {
        expect(await overflowingTexts(page, root)).toEqual([]);
      }
      await backToHub(page);

      await page.getByTestId('hub-tile-stadium').click();
      await page.getByTestId('facilities').waitFor();
      for (const part of [
        'navbar',
        'facilities-header',
        'facility-level',
        'facility-upgrade',
        'level-card-1',
      ]) {
        expect(await overflowingTexts(page, `[data-testid="${part}"]`)).toEqual([]);
      }
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `facilities-${language}-360.png`) });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
