/*
 * Walks the release build's new-career screens as a newcomer: slot, start year, country, player
 * pack, manager name and hub. The first test goes the whole way and reloads to see the career come
 * back from the browser's store, the second stops at a locked year it cannot pay for, and the
 * third repeats the road in a German browser up to the name prompt. Each test uses a different
 * slot on a page with its own storage, so none depends on another having run.
 */
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSlots, phoneBrowser, SHOTS, shootBoth as shootAtBothSizes } from './phone';

const phonePage = phoneBrowser();

/** Screenshots at both phone sizes, each checked for texts of the top scene that do not fit. */
async function shootBoth(page: Page, name: string): Promise<void> {
  // The shared helper returns the texts that do not fit, so a bad layout fails the test at the
  // very screen where it occurs.
  expect(await shootAtBothSizes(page, name, '[data-testid="scene-top"]')).toEqual([]);
}

describe('a new career', () => {
  it('a newcomer fills a slot (2024, a country, the pack, a name), reaches the hub, and resumes after a reload', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-0-empty').click();

    await page.getByText('Select start year').waitFor();
    await shootBoth(page, 'newgame-years');
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await page.getByText('Select country').waitFor();
    await shootBoth(page, 'newgame-countries');
    await page.getByRole('button', { name: 'Spain', exact: true }).click();
    await shootBoth(page, 'newgame-country-chosen');
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    await page.getByText('Tap pack to open').waitFor();
    await shootBoth(page, 'newgame-pack');
    // the pack bobs until tapped, so it never stands still for the usual wait
    await page.getByRole('button', { name: 'Player pack' }).click({ force: true });
    // A short fixed wait catches the moment between the tap and the squad. This picture is taken
    // directly, at one size only, since the screen is still moving on.
    await page.waitForTimeout(350);
    await page.screenshot({ path: join(SHOTS, 'newgame-pack-tearing-390.png') });
    const proceed = page.getByRole('button', { name: 'Continue', exact: true });
    await proceed.waitFor();
    expect(await page.getByTestId('player-card').count()).toBe(17);
    await shootBoth(page, 'newgame-squad');
    await proceed.click();

    const input = page.getByTestId('manager-name-input');
    await input.waitFor();
    // Three blanks must bring up the message without the accept button being pressed.
    await input.fill('   ');
    await page.getByText('Type a name: blanks alone are not accepted.').waitFor();
    await shootBoth(page, 'newgame-name-blank');
    // Blanks around a real name do not block it: the career is created from this input.
    await input.fill(' Alex Morgan ');
    await shootBoth(page, 'newgame-name');
    await page.getByTestId('manager-prompt-accept').click();
    await page.getByTestId('loading-modal').waitFor();
    await page.screenshot({ path: join(SHOTS, 'newgame-creating-390.png') });
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });

    // the new career's many writes reach the browser's store one after another
    await page.waitForTimeout(6000);
    // The reload drops everything the page holds in memory but keeps the context's storage, so the
    // slot shown next can only come from what was written. Reloading before the writes finish
    // could find the career incomplete.
    await page.reload();
    await openSlots(page);
    // The same slot had the id slot-0-empty at the start; the changed id shows that it is now
    // taken.
    await page.getByTestId('slot-0-open').waitFor();
    expect(await page.getByTestId('slot-0-open').textContent()).toContain('Spain');
    await page.getByTestId('slot-0-open').click();
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('unlocking 1996 with too few coins says how many it needs', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-1-empty').click();
    await page.getByText('Select start year').waitFor();
    await page.getByRole('button', { name: '1996 Locked' }).click();
    await page.getByText('Unlock the 1996 squads for 900 coins?').waitFor();
    await shootBoth(page, 'newgame-unlock-question');
    // The price is the label of the button that accepts. The new page's storage holds no earlier
    // earnings, so the press must end in the refusal and not in an unlocked year.
    await page.getByRole('button', { name: '900 coins', exact: true }).click();
    await page.getByText('You need 900 coins to unlock 1996.').waitFor();
    await shootBoth(page, 'newgame-unlock-refused');
    expect(errors).toEqual([]);
  });

  it('speaks German around its English screens', async () => {
    const { page, errors } = await phonePage({ locale: 'de-DE' });
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('slot-2-empty').click();
    await page.getByText('Select start year').waitFor();
    await shootBoth(page, 'newgame-years-de');
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await page.getByText('Select country').waitFor();
    await shootBoth(page, 'newgame-countries-de');
    // German names, in the order of the English ones
    const tiles = await page
      .locator('[data-testid^="country-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('country-'.length)),
      );
    // The ids carry the English names, so Germany keeps its place under G although its tile reads
    // Deutschland. sort() reorders in place, hence the copy: without it the list would be compared
    // with itself and pass in any order.
    expect(tiles).toEqual([...tiles].sort());
    expect(await page.getByTestId('country-Germany').textContent()).toBe('Deutschland');
    await page.getByTestId('country-Germany').click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByTestId('player-pack').click({ force: true });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('manager-name-input').fill('   ');
    // The German message is not compared word for word; this checks that it fits at both sizes.
    await shootBoth(page, 'newgame-name-blank-de');
    expect(errors).toEqual([]);
  });
});
