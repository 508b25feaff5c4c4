/*
 * Plays the save-slot screen, and the challenges behind its points bar, in a phone-sized browser
 * page. Each test takes a page and its error list from phonePage, loads a build by its injected
 * address, goes through openSlots and ends by expecting no errors. A first launch lays the opening
 * gift over the slots, so tests that go on to click a slot or the points bar clear it first,
 * mostly with closeGift. The page's stored game outlives a reload, and the gift, resume and delete
 * tests rest on that. The last group loads the development build, since it opens modals and
 * completes matches through window.quorxDev.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEXT_TABLES } from '../src/i18n/tables';
import { phoneBrowser, shoot } from './phone';
import { settledStore } from './storedGame';

/**
 * Set up once when the file loads. Tests then call it for a page of their own, passing a locale or
 * viewport where the default will not do.
 */
const phonePage = phoneBrowser();

/** From a fresh or returning launch, past the consent form when it asks, to the save slots. */
async function openSlots(page: Page): Promise<void> {
  // isVisible answers at once instead of waiting, so the landing has to be up before the consent
  // form is looked for. Asked earlier, it would say no to a form that was still to be drawn.
  await page.getByTestId('landing').waitFor();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.isVisible()) await consent.click();
  // Passes straight away when there was no form, so first and returning launches can share this
  // line. Play is clicked only once the form has left the page.
  await page.getByTestId('consent-form').waitFor({ state: 'detached' });
  await page.getByTestId('landing-play').click();
  // Stops at the slots without touching the gift: it comes on a first launch only, so each caller
  // decides whether to wait for it.
  await page.getByTestId('scene-directions_game_slot').waitFor();
}

/** Fills a slot as a newcomer would: 2024, Spain, the pack, Continue and a name; ends on the hub. */
async function createCareer(page: Page, slotId: number): Promise<void> {
  // The id holds the slot's state as well as its number: slot 2 is slot-2-empty when free and
  // slot-2-running with a career. Called for a slot in use, this click would find nothing and time
  // out.
  await page.getByTestId(`slot-${slotId}-empty`).click();
  await page.getByTestId('newgame-year-country').waitFor();
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
  await page.getByTestId('newgame-random-squad').waitFor();
  // the pack sways without end, so it is never still enough for a plain click
  await page.getByTestId('player-pack').click({ force: true });
  // click waits by itself for the button to appear and be enabled, so the opening of the pack
  // needs no wait of its own.
  await page.getByTestId('squad-continue').click();
  await page.getByTestId('manager-name-input').fill('Vicente');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

/** Texts of elements that run past the right edge of the screen, or are cut short of their lines. */
function misfits(page: Page): Promise<string[]> {
  // The function runs inside the page, where variables and imports of this test file do not exist.
  // It may use only the DOM, and hands back plain strings because elements cannot cross over.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      // Elements without width are skipped, and one pixel is allowed for fractional layout: on a
      // 360-pixel screen a right edge at 361 passes and one at 361.5 is reported. textContent
      // includes all descendants, so a wide container is listed with the first 40 characters of
      // everything in it.
      if (box.width > 0 && box.right > window.innerWidth + 1)
        found.push(`wide: ${element.textContent?.slice(0, 40)}`);
    }
    // A line clamp hides the extra lines but scrollHeight still counts them. With two 20-pixel
    // lines allowed, clientHeight is 40; a third line makes scrollHeight 60, which is over 41 and
    // reported as cut. Only clamps set in an element's own style attribute are matched.
    for (const element of document.querySelectorAll('[style*="line-clamp"]')) {
      if (element.scrollHeight > element.clientHeight + 1) found.push(`cut: ${element.textContent}`);
    }
    // An empty list means everything fits. Callers compare with [] so that a failing test prints
    // the offending texts.
    return found;
  });
}

/**
 * For first launches only: it waits for the gift, so on a returning launch it would time out. The
 * button is found by role without a name, which works in any language as long as the modal has a
 * single button.
 */
async function closeGift(page: Page): Promise<void> {
  const gift = page.getByTestId('opening-gift-modal');
  await gift.waitFor();
  await gift.getByRole('button').click();
  await gift.waitFor({ state: 'detached' });
}

describe('the save slots', () => {
  it('show five empty slots, and the opening gift once on a fresh install', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);

    // A locator is looked up afresh at each use, so this one still serves after the reload further
    // down.
    const gift = page.getByTestId('opening-gift-modal');
    await gift.waitFor();
    expect(await gift.getByText('Hello and welcome to the game').isVisible()).toBe(true);
    await shoot(page, 'game-slots-opening-gift-390');
    await gift.getByRole('button', { name: 'Close' }).click();
    await gift.waitFor({ state: 'detached' });

    expect(await page.getByText('Empty Game Slot', { exact: true }).count()).toBe(5);
    expect(await page.getByTestId('points-bar-coins').textContent()).toContain('400');
    await shoot(page, 'game-slots-390');
    await page.setViewportSize({ width: 360, height: 740 });
    await shoot(page, 'game-slots-360');

    // A reload keeps the browser's storage, so the game starts as it would for a returning player.
    await page.reload();
    await openSlots(page);
    // There is no event to wait for when something must not appear. count answers at once, so
    // without this pause a gift that opened slightly late would go unnoticed.
    await page.waitForTimeout(500);
    expect(await gift.count()).toBe(0);
    // The same balance as before the reload: a second launch neither adds coins nor loses them.
    expect(await page.getByTestId('points-bar-coins').textContent()).toContain('400');
    expect(errors).toEqual([]);
  });

  it('speak the chosen language (Spanish)', async () => {
    const { page, errors } = await phonePage({ locale: 'es-ES' });
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await page.getByTestId('opening-gift-modal').waitFor();
    await shoot(page, 'game-slots-opening-gift-es-390');
    // Clicked by its Spanish name instead of through closeGift, so the label is checked as well.
    await page.getByTestId('opening-gift-modal').getByRole('button', { name: 'Cerrar' }).click();
    expect(await page.getByText('Partida vacía', { exact: true }).count()).toBe(5);
    await shoot(page, 'game-slots-es-390');
    await page.setViewportSize({ width: 360, height: 740 });
    await shoot(page, 'game-slots-es-360');
    expect(errors).toEqual([]);
  });

  it('open "Challenges" with its count from the points bar, and go back to the slots', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await closeGift(page);
    await page.getByTestId('points-bar').click();
    await page.getByTestId('scene-directions_challenges').waitFor();
    // textContent keeps white space as it is and toBe compares exactly, so both spaces before the
    // count matter.
    expect(await page.getByTestId('challenges-header').textContent()).toBe('Challenges  0/10');
    expect(await page.getByText('Win 3 matches in a row').isVisible()).toBe(true);
    await shoot(page, 'challenges-390');
    await page.setViewportSize({ width: 360, height: 740 });
    await shoot(page, 'challenges-360');
    // Uses the browser's own history, so it works only if opening the challenges left an entry to
    // return from.
    await page.goBack();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    expect(errors).toEqual([]);
  });

  it('show the challenges in the chosen language (Turkish), the header word kept in English', async () => {
    const { page, errors } = await phonePage({ locale: 'tr-TR' });
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await closeGift(page);
    await page.getByTestId('points-bar').click();
    await page.getByTestId('scene-directions_challenges').waitFor();
    expect(await page.getByTestId('challenges-header').textContent()).toBe('Challenges  0/10');
    await shoot(page, 'challenges-tr-390');
    await page.setViewportSize({ width: 360, height: 740 });
    await shoot(page, 'challenges-tr-360');
    expect(errors).toEqual([]);
  });

  // Runs as seven separate tests, so a text too long in one language does not keep the others from
  // being checked.
  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s on a small phone (360 × 740) fit the screen: the gift, the slots and the challenges',
    async (language) => {
      // The small size is given when the page is made, so the screens are laid out at 360 from the
      // start and not shrunk afterwards.
      const { page, errors } = await phonePage({ locale: language, viewport: { width: 360, height: 740 } });
      await page.goto(inject('baseUrl'));
      await openSlots(page);
      // misfits measures whatever is there at that moment and does not wait. Without this line it
      // could pass on a screen where the gift is still to be drawn.
      await page.getByTestId('opening-gift-modal').waitFor();
      expect(await misfits(page)).toEqual([]);
      await shoot(page, `game-slots-opening-gift-${language}-360`);
      await closeGift(page);
      expect(await misfits(page)).toEqual([]);
      await page.getByTestId('points-bar').click();
      await page.getByTestId('scene-directions_challenges').waitFor();
      expect(await misfits(page)).toEqual([]);
      await shoot(page, `challenges-${language}-360`);
      expect(errors).toEqual([]);
    },
  );

  it('resume a career after a reload, and show its slot empty once it is deleted', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await openSlots(page);
    await closeGift(page);
    // Only slot 2 is filled, so four of the five slots must still read as empty after the reload.
    await createCareer(page, 2);
    // the career's records reach the stored game a little after the hub opens
    await settledStore(page);

    await page.reload();
    await openSlots(page);
    const slot = page.getByTestId('slot-2-running');
    await slot.waitFor();
    expect(await slot.getByText('Spain', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Empty Game Slot', { exact: true }).count()).toBe(4);
    await shoot(page, 'game-slots-career-390');
    // Names match by substring unless exact is set, and "Delete Game Slot: Spain" contains "Spain"
    // too. Exact picks the button that opens the career.
    await slot.getByRole('button', { name: 'Spain', exact: true }).click();
    await page.getByTestId('game-summary').waitFor();

    await page.reload();
    await openSlots(page);
    await page.getByRole('button', { name: 'Delete Game Slot: Spain' }).click();
    const dialog = page.getByTestId('alert-dialog');
    expect(await dialog.getByText('Do you want to continue?').isVisible()).toBe(true);
    await shoot(page, 'game-slots-delete-390');
    // Cancel is tried first: the career must survive it, and the same dialog is then opened again
    // for Accept.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.getByTestId('slot-2-running').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Delete Game Slot: Spain' }).click();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    // count does not retry, so the slot has to have turned empty before the five are counted.
    await page.getByTestId('slot-2-empty').waitFor();
    expect(await page.getByText('Empty Game Slot', { exact: true }).count()).toBe(5);
    // gone from the stored game too
    await settledStore(page);
    await page.reload();
    await openSlots(page);
    // Had only the screen changed, the reload would bring slot-2-running back and this wait would
    // time out.
    await page.getByTestId('slot-2-empty').waitFor();
    expect(errors).toEqual([]);
  });
});

describe("the older season list's modals (development build, in place of the list)", () => {
  // The first code picks the text table, the second sets the browser's locale. "as const" keeps
  // the codes as the literals 'en' and 'es', so they can index TEXT_TABLES.
  it.each([
    ['en', 'en-GB'],
    ['es', 'es-ES'],
  ] as const)(
    '(%s) the season unlock refuses without the points and stays open; the challenges close',
    async (code, locale) => {
      // Expected texts come from the game's own tables, so a reworded label does not break this
      // test, while one shown in the wrong language does.
      const texts = TEXT_TABLES[code];
      const { page, errors } = await phonePage({ locale });
      await page.goto(inject('devBuildUrl'));
      await openSlots(page);
      await closeGift(page);

      // The exclamation mark only satisfies the type checker. On a page without quorxDev the call
      // throws, which fails the test.
      await page.evaluate(() => window.quorxDev!.showSeasonUnlock(4));
      const modal = page.getByTestId('unlock-season-modal');
      await modal.waitFor();
      // Only the start is fixed: the heading must open with the table's unlock text and a space,
      // and whatever follows is left free.
      expect(await modal.getByRole('heading').textContent()).toMatch(new RegExp(`^${texts.seasons.unlock} `));
      expect(await modal.getByTestId('challenges-list').isVisible()).toBe(true);
      await shoot(page, `season-unlock-${code}-390`);
      await modal.getByTestId('unlock-season-spend-points').click();
      const dialog = page.getByTestId('alert-dialog');
      expect(await dialog.getByText(texts.Alerts.notEnoughPointsTitle).isVisible()).toBe(true);
      await shoot(page, `season-unlock-refused-${code}-390`);
      await dialog.getByRole('button', { name: texts.Alerts.buttonCancel }).click();
      expect(await modal.isVisible()).toBe(true);
      // The page stays at this size to the end of the test, so the challenges modal below is
      // measured and pictured at 360 too.
      await page.setViewportSize({ width: 360, height: 740 });
      expect(await misfits(page)).toEqual([]);
      await shoot(page, `season-unlock-${code}-360`);
      await modal.getByRole('button', { name: texts.Alerts.buttonClose }).click();
      await modal.waitFor({ state: 'detached' });

      await page.evaluate(() => window.quorxDev!.showChallengesInfo());
      const info = page.getByTestId('challenges-info-modal');
      await info.waitFor();
      expect(await info.getByRole('heading').textContent()).toBe(texts.GameSummary.challenges);
      expect(await misfits(page)).toEqual([]);
      await shoot(page, `challenges-info-${code}-360`);
      // Going back must close the modal alone: the slots scene beneath it has to be there still.
      await page.goBack();
      await info.waitFor({ state: 'detached' });
      expect(await page.getByTestId('scene-directions_game_slot').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    },
  );

  it('the challenges count a challenge completed in play, drawn green and full', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await openSlots(page);
    await closeGift(page);
    // Three calls in a row meet "Win 3 matches in a row", the challenge looked for below. No
    // career is created first; the calls are made from the slots screen.
    await page.evaluate(() => {
      for (let match = 0; match < 3; match += 1) window.quorxDev!.completeUserMatch(true);
    });
    await page.getByTestId('challenge-completed-modal').getByRole('button', { name: 'Got it!' }).click();
    await page.getByTestId('points-bar').click();
    await page.getByTestId('scene-directions_challenges').waitFor();
    // Up from 0/10 by exactly one, so the three matches completed no other challenge.
    expect(await page.getByTestId('challenges-header').textContent()).toBe('Challenges  1/10');
    // Searching inside the completed line ties the count to this challenge, and not just to its
    // text being somewhere in the list.
    const done = page.getByTestId('challenge-line-completed');
    expect(await done.getByText('Win 3 matches in a row').isVisible()).toBe(true);
    await shoot(page, 'challenges-one-completed-390');
    expect(errors).toEqual([]);
  });
});
