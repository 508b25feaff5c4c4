/*
 * Plays through the squad editor on a development build, at phone size. A new career is created
 * through the screens, the editor is opened from the hub, and the pitch is read back as a list of
 * card labels that can be compared between visits. The first test carries one career through
 * several openings, so each step builds on what the earlier ones stored; the second starts from a
 * fresh career to see the pool before any pack is bought. Both end by checking that the page
 * reported no errors.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer as newCareerOnTheRoad, phoneBrowser, shoot, SMALL_PHONE } from './phone';

const phonePage = phoneBrowser();

/** A new career of Spain 2024 in the first slot, created through the screens of a development build, up to the hub. */
async function newCareer(page: Page): Promise<void> {
  // The development build is needed because openSquad may fall back on the page's quorxDev hook.
  await page.goto(inject('devBuildUrl'));
  await newCareerOnTheRoad(page, { manager: 'Ana' });
}

const editor = (page: Page) => page.getByTestId('scene-directions_manage_squad');

/** The hub's "Manage squad" tile; until the hub draws it, the same opening through the page's hook. */
async function openSquad(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: 'Manage squad' });
  // isVisible answers at once without waiting, so a tile not yet drawn sends the opening through
  // the hook. Both ways end in the same wait for the pitch.
  if (await tile.isVisible()) await tile.click();
  else await page.evaluate(() => window.quorxDev!.openManageSquad());
  await editor(page).getByTestId('squad-pitch').waitFor();
}

/** The cards on the pitch, slot by slot. */
function pitchCards(page: Page): Promise<string[]> {
  // Labels come in document order, so two equal lists mean the same cards in the same places. An
  // empty slot carries "player-card-empty", which this selector does not match, so a cleared pitch
  // gives an empty list. Nothing here waits; the pitch must already be drawn.
  return editor(page)
    .locator('[data-testid^="pitch-slot-"] [data-testid="player-card"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

describe('the squad editor', () => {
  it('is filled, confirmed, reopened with the same eleven and formation, and refuses an empty eleven', async () => {
    const { page, errors } = await phonePage();
    await newCareer(page);
    await openSquad(page);

    const squadTab = editor(page).getByRole('tab', { name: /^Starting Squad \(\d+\/23\)$/ });
    expect(await squadTab.isVisible()).toBe(true);
    const confirm = editor(page).getByTestId('squad-confirm');
    // Confirm starts disabled even though eleven cards already stand on the pitch; Auto-Fill
    // enables it, and the attribute is then absent, not "false".
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    expect(await pitchCards(page)).toHaveLength(11);
    await shoot(page, 'squad-editor-390');

    await editor(page).getByRole('button', { name: 'Auto-Fill' }).click();
    expect(await confirm.getAttribute('aria-disabled')).toBeNull();
    const eleven = await pitchCards(page);
    await confirm.click();
    await page.getByTestId('game-summary').waitFor();
    // The old editor must be out of the document before the next opening, or the wait for the
    // pitch could be met by the scene that is leaving.
    await editor(page).waitFor({ state: 'detached' });

    await openSquad(page);
    expect(await pitchCards(page)).toEqual(eleven);

    await editor(page).getByTestId('formation-open').click();
    await shoot(page, 'squad-editor-formations-390');
    await page.getByRole('button', { name: '3-5-2', exact: true }).click();
    expect(await editor(page).getByTestId('formation-open').getAttribute('aria-label')).toBe(
      'FORMATION 3-5-2',
    );
    await editor(page).getByTestId('subs-handle').click();
    await shoot(page, 'squad-editor-352-subs-390');
    await editor(page).getByTestId('subs-handle').click();
    await editor(page).getByTestId('pitch-slot-5').getByTestId('player-card').click();
    await page.getByTestId('player-detail-card').waitFor();
    await shoot(page, 'squad-editor-player-card-390');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByTestId('player-detail-card').waitFor({ state: 'detached' });
    // The scene is left by the back button, without confirming, and the reopened editor still
    // shows 3-5-2: the formation is kept without Confirm.
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('game-summary').waitFor();

    await openSquad(page);
    expect(await editor(page).getByTestId('formation-open').getAttribute('aria-label')).toBe(
      'FORMATION 3-5-2',
    );
    await editor(page).getByRole('button', { name: 'Clear All' }).click();
    expect(await pitchCards(page)).toEqual([]);
    expect(await editor(page).getByTestId('player-card-empty').count()).toBe(11);
    // In 3-5-2 slot 9 belongs to a striker, so the picker it opens asks for an ST.
    await editor(page).getByTestId('pitch-slot-9').getByTestId('player-card-empty').click();
    await page.getByText('Pick ST').waitFor();
    await shoot(page, 'squad-editor-picker-390');
    await page.getByRole('button', { name: 'Close' }).first().click();
    // With 0 of 11 places filled, Confirm opens the refusal and the editor stays open.
    await confirm.click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('You must select all 11 players (0/11 filled).').waitFor();
    await shoot(page, 'squad-editor-incomplete-390');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.setViewportSize(SMALL_PHONE);
    // The pitch was cleared above, so it is filled again for the picture at the small size.
    await editor(page).getByRole('button', { name: 'Auto-Fill' }).click();
    await shoot(page, 'squad-editor-352-360');
    expect(errors).toEqual([]);
  });

  it('shows the empty pool of a new career', async () => {
    const { page, errors } = await phonePage();
    await newCareer(page);
    await openSquad(page);
    await editor(page).getByRole('tab', { name: 'Player Pool' }).click();
    await editor(page).getByText('No players in your pool yet.').waitFor();
    expect(await editor(page).getByText('Open a pack to unlock new players.').isVisible()).toBe(true);
    // The empty pool draws this button twice, so a click on it by name has to choose one, for
    // example with first().
    expect(await editor(page).getByRole('button', { name: 'Discover more players' }).count()).toBe(2);
    await shoot(page, 'squad-pool-empty-390');
    await page.setViewportSize(SMALL_PHONE);
    await shoot(page, 'squad-pool-empty-360');
    expect(errors).toEqual([]);
  });
});
