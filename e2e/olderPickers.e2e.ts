// The older season, team and squad pickers, reached as a player reaches them: a career on the
// cup-only calendar whose team the draw leaves out of its cup. No screen of this version makes
// such a career, so the development build's test handle stores one as an older version saved it,
// and runs the draw's outcome as the hub would.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSlots, phoneBrowser, shootBoth } from './phone';
import { settledStore } from './storedGame';

const phonePage = phoneBrowser();

/** A screenshot at each phone size, each checked for texts of the top scene that do not fit; the page ends at 390 x 844. */
async function shoot(page: Page, name: string): Promise<void> {
  expect(await shootBoth(page, name, '[data-testid="scene-top"]')).toEqual([]);
}

/** England 1966 on the cup-only calendar in slot 0, resumed from its slot, and left out of the draw. */
async function knockedOutCareer(page: Page): Promise<void> {
  await page.goto(inject('devBuildUrl'));
  await openSlots(page);
  await page.evaluate(() => window.quorxDev!.storeCupOnlyCareer(0, 1, 'England'));
  await settledStore(page);
  await page.reload();
  await openSlots(page);
  await page.getByTestId('slot-0-open').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.quorxDev!.leaveOutOfCupDraw(0));
  await page.getByText('Restart this tournament').waitFor();
  await shoot(page, 'older-knocked-out');
}

describe('the older pickers', () => {
  it('"Restart this tournament" lists the career season\'s teams, and a hand-picked squad replaces the career', async () => {
    const { page, errors } = await phonePage();
    await knockedOutCareer(page);
    await page.getByRole('button', { name: 'Restart this tournament' }).click();

    await page.getByTestId('older-teams').waitFor();
    await page.getByText('Select team').waitFor();
    await shoot(page, 'older-teams');
    await page.getByRole('button', { name: 'Brazil', exact: true }).click();

    await page.getByTestId('older-team-details').waitFor();
    // a development build starts with 17 players chosen
    await page.getByText('Current: 17').waitFor();
    await shoot(page, 'older-team-details');
    const manage = page.getByRole('button', { name: 'Manage Team' });
    // one goalkeeper fewer breaks the goalkeepers' line
    const keeper = page.getByTestId('position-list-1').getByRole('checkbox', { checked: true }).first();
    const name = (await keeper.getAttribute('aria-label'))!;
    await keeper.click();
    expect(await manage.getAttribute('aria-disabled')).toBe('true');
    await shoot(page, 'older-team-details-short');
    await page.getByRole('checkbox', { name }).click();
    expect(await manage.getAttribute('aria-disabled')).toBeNull();
    await page.getByTestId('position-list-4').scrollIntoViewIfNeeded();
    await shoot(page, 'older-team-details-forwards');
    await manage.click();

    const input = page.getByTestId('manager-name-input');
    await input.waitFor();
    await input.fill('Alf Ramsey');
    await shoot(page, 'older-manager-name');
    await page.getByTestId('manager-prompt-accept').click();
    await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
    await shoot(page, 'older-new-career-hub');

    // the new career's many writes reach the browser's store one after another
    await page.waitForTimeout(6000);
    await page.reload();
    await openSlots(page);
    const slot = page.getByTestId('slot-0-open');
    await slot.waitFor();
    expect(await slot.textContent()).toContain('Brazil');
    await shoot(page, 'older-replaced-slot');
    expect(errors).toEqual([]);
  });

  it('"Choose a new tournament" opens the season list on the Euro Cup, with locked seasons and the way to a season\'s teams', async () => {
    const { page, errors } = await phonePage();
    await knockedOutCareer(page);
    await page.getByRole('button', { name: 'Choose a new tournament' }).click();

    await page.getByTestId('older-seasons').waitFor();
    await page.getByText('Select season').waitFor();
    expect(await page.getByRole('tab', { name: 'Euro Cup' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Trophy Cabinet' }).waitFor();
    await shoot(page, 'older-seasons-euro');

    await page.getByRole('tab', { name: 'International Cup' }).click();
    await page.getByTestId('season-2').getByText('Locked').waitFor();
    await shoot(page, 'older-seasons-international');
    await page.getByTestId('season-2').getByRole('button').first().click();
    const unlock = page.getByTestId('unlock-season-modal');
    await unlock.waitFor();
    await shoot(page, 'older-season-unlock');
    await page.goBack();
    await unlock.waitFor({ state: 'detached' });

    await page.getByTestId('season-1').getByRole('button').first().click();
    await page.getByTestId('older-teams').waitFor();
    expect(await page.getByRole('button', { name: 'England', exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
