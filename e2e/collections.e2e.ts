// The sticker albums, the roster and the foreign market in the browser, as a newcomer finds them.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { devHandle, newCareer, openSlots, overflowingTexts, phoneBrowser, SHOTS, shootBoth } from './phone';
import { settledStore, storedRecords } from './storedGame';

/**
 * Each test awaits this for a page together with an `errors` list and checks as its last step that
 * the list is empty, so an error collected anywhere along the way still fails the test.
 */
const phonePage = phoneBrowser();

/** The source ids of the players of the career's own team in slot 0, as stored. */
async function ownedIds(page: Page): Promise<Set<number>> {
  // The slot record with id 0 gives the team id, and the player rows are then narrowed to that
  // slot and that team. Rows with playerId 0 are left out. The Set merges rows that share a
  // playerId, so its size counts distinct players, not rows. A career must already be stored in
  // slot 0: without one, `career.teamId` throws at the first player row of that slot.
  const records = storedRecords(await settledStore(page));
  const career = Object.values(records.GameSlots ?? {}).find((slot) => slot.id === 0)!;
  return new Set(
    Object.values(records.InternationalCupPlayers ?? {})
      .filter((p) => p.gameSlotId === 0 && p.teamId === career.teamId && p.playerId !== 0)
      .map((p) => p.playerId as number),
  );
}

/** The album's tiles: source id and whether the tile is greyed. */
function tiles(page: Page): Promise<{ id: number; locked: boolean }[]> {
  // The prefix selector also matches the `album-tile-locked` marker inside a greyed tile, so the
  // digits-only pattern keeps just the tiles themselves: `album-tile-123` passes and becomes id
  // 123, `album-tile-locked` is dropped. The same marker, looked up inside each kept tile, then
  // tells whether that tile is greyed.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="album-tile-"]')]
      .filter((node) => /^album-tile-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')!.slice('album-tile-'.length)),
        locked: node.querySelector('[data-testid="album-tile-locked"]') !== null,
      })),
  );
}

/** Texts cut inside their own box: too wide, or more lines than it shows. */
function cutTexts(page: Page, root: string): Promise<string[]> {
  // The selector goes in as an argument because the callback runs in the page and cannot see this
  // function's variables. One pixel of excess is tolerated, since these sizes are rounded to whole
  // pixels: in a box 80 wide, a text of 81 passes and one of 82 is reported. The result is the
  // texts themselves, so a failed comparison with an empty list names what was cut.
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(`${selector} div[dir="auto"]`)]
        .filter(
          (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        )
        .map((node) => node.textContent ?? ''),
    root,
  );
}

/**
 * The labels come in document order, which is what lets the tests check the order of the countries
 * with a slice of the first two.
 */
const railNames = (page: Page) =>
  page
    .getByTestId('country-rail')
    .getByRole('button')
    .evaluateAll((pills) => pills.map((p) => p.getAttribute('aria-label')));

describe('the sticker albums', () => {
  it("open from the hub's Collections tile; the new squad's players are gold in Spain's 2024 album, the rest greyed", async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page, { year: '2024', country: 'Spain' });
    // Read from the store before the album is opened, so the expected side of the comparison below
    // does not come from the screen it checks.
    const owned = await ownedIds(page);
    await page.getByTestId('hub-menu').getByRole('button', { name: 'Collections' }).click();
    await page.getByTestId('scene-directions_collections').waitFor();
    expect(await page.getByTestId('scene-top').getByTestId('navbar-title').textContent()).toBe('Collections');
    // the world album first, then the user's country
    expect((await railNames(page)).slice(0, 2)).toEqual(['All-Time World', 'Spain']);
    // Only the total of 23 is fixed here; the collected number is left open. The exact number is
    // checked further down, once the single-year album can be compared tile by tile.
    expect(await page.getByTestId('album-header').textContent()).toMatch(/^All-Time World — \d+\/23$/);
    expect(await page.getByTestId('album-reward-text').textContent()).toBe('+5000');
    await shootBoth(page, 'albums-world');

    await page.getByTestId('country-pill-Spain').click();
    expect(await page.getByTestId('album-header').textContent()).toMatch(/^Spain All-Time — \d+\/23$/);
    await page.getByTestId('year-pill-2024').click();
    const shown = await tiles(page);
    expect(shown).toHaveLength(23);
    const gold = shown.filter((tile) => !tile.locked);
    // Needed beside the next check, which would also hold for an album with all tiles greyed if no
    // owned id appeared in it.
    expect(gold.length).toBeGreaterThan(0);
    // Compares both ways: an owned player shown greyed fails, and so does a gold tile for a player
    // the team does not have. The header must then agree with the tiles, so 9 gold tiles require
    // "Spain 2024 — 9/23".
    expect(shown.every((tile) => tile.locked === !owned.has(tile.id))).toBe(true);
    expect(await page.getByTestId('album-header').textContent()).toBe(`Spain 2024 — ${gold.length}/23`);
    expect(await page.getByTestId('album-reward-text').textContent()).toBe('+2000');
    // the rails scroll sideways: only their texts cut inside a pill count
    expect(await overflowingTexts(page, '[data-testid="album"]')).toEqual([]);
    expect(await cutTexts(page, '[data-testid="country-rail"]')).toEqual([]);
    await shootBoth(page, 'albums-spain-2024');

    await page.getByTestId('scene-top').getByTestId('navbar-back').click();
    await page.getByTestId('game-summary').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  it('open from the save slots too, where the roster shows the collected players of each country', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await newCareer(page, { year: '2024', country: 'Spain' });
    const owned = await ownedIds(page);
    // The reload throws away what the page held in memory, so the slots and the roster have to
    // come from the store. The country order expected at the end of this test depends on it too,
    // as the career is not opened again afterwards.
    await page.reload();
    await openSlots(page);

    await page.getByTestId('roster-pill-Spain').click();
    await page.getByTestId('scene-directions_roster').waitFor();
    expect(await page.getByTestId('scene-top').getByTestId('navbar-title').textContent()).toBe('Roster');
    const header = await page.getByTestId('roster-header').textContent();
    // A header of another form gives no match, `Number(undefined)` is NaN, and the comparison with
    // 0 fails. No separate check of the wording is needed.
    const count = Number(header?.match(/^Spain — (\d+)$/)?.[1]);
    expect(count).toBeGreaterThan(0);
    // Only an upper bound: the roster may count fewer players for Spain than the team has stored
    // ids, but never more.
    expect(count).toBeLessThanOrEqual(owned.size);
    await shootBoth(page, 'roster-spain');
    await page.locator('[data-testid^="roster-card-"]').first().getByRole('button').click();
    const card = page.getByTestId('player-detail-card');
    await card.waitFor();
    expect(await card.getByText('Okay').isVisible()).toBe(true);
    await shootBoth(page, 'roster-detail');
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('scene-top').getByTestId('navbar-back').click();
    await page.getByTestId('scene-directions_game_slot').waitFor();

    await page.getByTestId('slots-albums').click();
    await page.getByTestId('scene-directions_collections').waitFor();
    // no career opened in this page's life: the countries keep their order
    expect((await railNames(page)).slice(0, 2)).toEqual(['All-Time World', 'Algeria']);
    await page.getByTestId('scene-top').getByTestId('navbar-back').click();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('the sticker albums in every language', () => {
  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s on a small phone: no country name, year pill or album text is cut',
    async (language) => {
      // Narrower and shorter than the 390 by 844 of `PHONE`, which leaves the translated names
      // less room.
      const { page, errors } = await phonePage({ locale: language, viewport: { width: 360, height: 740 } });
      await page.goto(inject('baseUrl'));
      await openSlots(page);
      await page.getByTestId('slots-albums').click();
      await page.getByTestId('scene-directions_collections').waitFor();
      expect(await cutTexts(page, '[data-testid="country-rail"]')).toEqual([]);
      await page.getByTestId('country-pill-Spain').click();
      await page.getByTestId('year-pill-2024').click();
      expect(await cutTexts(page, '[data-testid="year-row"]')).toEqual([]);
      expect(await overflowingTexts(page, '[data-testid="album"]')).toEqual([]);
      // The country name before the year is left out of the pattern because it changes with the
      // language. The count is exactly 0 because this test starts no career.
      expect(await page.getByTestId('album-header').textContent()).toMatch(/ 2024 — 0\/23$/);
      await page.waitForTimeout(300);
      // One picture per language, for example `albums-de-360.png`. The pause before it serves the
      // picture only; the text checks are already done.
      await page.screenshot({ path: join(SHOTS, `albums-${language}-360.png`) });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

describe('the foreign market', () => {
  it('opened by its key alone, offers its Nomad players; an offer opens the profile and Continue the hub', async () => {
    const { page, errors } = await phonePage();
    // The development build is needed for `window.quorxDev`, through which the market is opened
    // below.
    await page.goto(`${inject('devBuildUrl')}?seed=5`);
    await newCareer(page);
    await devHandle(page);
    // before the tournament the hub counts the team in: it is offered players
    await page.evaluate(() => window.quorxDev!.openForeignMarket());
    await page.getByTestId('scene-foreign_market').waitFor();
    expect(await page.getByTestId('scene-top').getByTestId('navbar-title').textContent()).toBe(
      'Available Nomad players',
    );
    // With no back button, the Continue button used at the end of the test is the way out of this
    // screen.
    expect(await page.getByTestId('scene-top').getByTestId('navbar-back').count()).toBe(0);
    expect(await page.getByTestId('market-budget').textContent()).toMatch(/^Available Coins: [\d,]+/);
    // A locator is looked up again at each use, so after the return from the profile the same
    // `offers` reads the buttons then on screen, not the ones found here.
    const offers = page.getByTestId('market-offers').getByRole('button');
    expect(await offers.count()).toBeGreaterThan(0);
    expect(await page.getByTestId('market-advert').textContent()).toBe('Get 1  - Watch ad now');
    expect(await overflowingTexts(page, '[data-testid="scene-foreign_market"]')).toEqual([]);
    await shootBoth(page, 'foreign-market');

    // the offers stay for the visit: the profile and back show the same ones
    const names = await offers.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Taken before the offer is made, so that the comparison at the end shows both that the offers
    // stayed and that the refused one cost nothing.
    const coins = await page.getByTestId('market-budget').textContent();
    await offers.first().click();
    await page.getByTestId('scene-directions_player').waitFor();
    // a new career's 400 coins buy no Nomad player: the club turns the offer down
    await page.getByTestId('profile-buy').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText(/^.+ have rejected your offer$/).isVisible()).toBe(true);
    expect(await dialog.getByText('You do not have enough money for this player.').isVisible()).toBe(true);
    await shootBoth(page, 'foreign-market-refused');
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('scene-foreign_market').waitFor();
    // Compared as ordered lists, so a reshuffle of the same players fails as well. `evaluateAll`
    // does not wait for elements, which is why the scene is awaited first.
    expect(await offers.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(
      names,
    );
    expect(await page.getByTestId('market-budget').textContent()).toBe(coins);

    await page.getByRole('button', { name: 'Continue to next match' }).click();
    await page.getByTestId('game-summary').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);
});
