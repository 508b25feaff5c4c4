// The newcomer's road from the landing screen, shared by the browser tests (through phone.ts)
// and the benchmarks; nothing here registers test hooks.
import type { Page } from 'playwright-core';

/** From a fresh landing screen to the save slots, past the consent form and the opening gift. */
export async function openSlots(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.isVisible()) await consent.click();
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
  await page.getByTestId('landing-play').click();
  await page.getByTestId('scene-directions_game_slot').waitFor();
  const gift = page.getByTestId('opening-gift-modal');
  await page.waitForTimeout(300);
  if (await gift.isVisible()) {
    await gift.getByTestId('modal-close').click();
    await gift.waitFor({ state: 'detached' });
  }
}

export interface CareerChoice {
  year?: string;
  country?: string;
  manager?: string;
  slot?: number;
}

/** A new career as a newcomer makes one, from the landing screen to the weekly hub. */
export async function newCareer(page: Page, choice: CareerChoice = {}): Promise<void> {
  const { year = '2024', country = 'Spain', manager = 'Tester', slot = 0 } = choice;
  await openSlots(page);
  await page.getByTestId(`slot-${slot}-empty`).click();
  await page.getByRole('button', { name: year, exact: true }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByText('Tap pack to open').waitFor();
  await page.getByRole('button', { name: 'Player pack' }).click({ force: true });
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await proceed.waitFor();
  await proceed.click();
  await page.getByTestId('manager-name-input').fill(manager);
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

/**
 * From the weekly hub to the live match at kick-off, as a newcomer goes: Play next match, Pick
 * team, Confirm, Play. `timeout` bounds each screen's opening (a slowed CPU needs more).
 */
export async function openLiveMatch(page: Page, timeout = 30_000): Promise<void> {
  await page.getByRole('button', { name: 'Play next match' }).click();
  const preMatch = page.getByTestId('scene-directions_prematch').last();
  await preMatch.getByTestId('prematch-stadium').waitFor({ timeout });
  await preMatch.getByRole('button', { name: 'Pick team' }).click();
  await page.getByTestId('scene-directions_match_squad').waitFor({ timeout });
  await page.getByTestId('navbar-right').click();
  await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-play').click({ timeout });
  await page.getByTestId('live-match').waitFor({ timeout });
}

/** Closes the notices that may come over a screen: a challenge completed, a tournament draw. */
export async function dismissNotices(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  for (const id of ['challenge-completed-modal', 'drawn-modal']) {
    const modal = page.getByTestId(id);
    if (await modal.isVisible()) {
      // its one button, "Got it!" in English
      await modal.getByRole('button').last().click();
      await modal.waitFor({ state: 'detached' });
    }
  }
}
