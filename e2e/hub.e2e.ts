/*
 * Starts a new career and checks the weekly hub it arrives at, first in the ordinary build and
 * then through the jump buttons of the development build. Each test loads a page, lets
 * createCareer walk to the hub, reads or clicks there, and ends by expecting no page errors. Where
 * the screen alone cannot tell whether a jump or a draw is done, the development tests ask
 * window.quorxDev for the week's fixture.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCareer, overflowingTexts, phoneBrowser, shoot, SMALL_PHONE } from './phone';

const phonePage = phoneBrowser();

/** A newcomer's way in: the landing, the save slots, 2024, Spain, the pack, a name; ends on the hub. */
const createCareer = (page: Page) => newCareer(page, { manager: 'Vicente' });

/**
 * Returns a copy taken at the moment of the call, so it has to be asked again after the game moves
 * on. It needs window.quorxDev, and only the development-build tests call it.
 */
const weekFixture = (page: Page) => page.evaluate(() => window.quorxDev!.weekFixture(0));

describe('the weekly hub', () => {
  it("of a new career shows the year, the friendly, the next match's opponent, the six tiles and Exit", async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('baseUrl'));
    await createCareer(page);
    expect(await page.getByTestId('hub-year').textContent()).toBe('2024');
    expect(await page.getByTestId('hub-fixture-bar').textContent()).toBe('FRIENDLY');
    expect(await page.getByText('NEXT MATCH', { exact: true }).isVisible()).toBe(true);
    // The opponent is not fixed, only the form: a name, a space, then (H) or (A). "Peru (A)"
    // passes, while " (A)" with the name missing fails because the first character must not be a
    // space.
    expect(await page.getByTestId('hub-opponent').textContent()).toMatch(/^\S.* \((H|A)\)$/);
    for (const tile of [
      'Tables & Fixtures',
      'Challenges',
      'Shop & Packs',
      'Trophy Cabinet',
      'Collections',
      'Stadium & Facilities',
    ]) {
      expect(await page.getByTestId('hub-menu').getByRole('button', { name: tile }).isVisible()).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'Exit' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Play next match' }).isVisible()).toBe(true);
    // Counted instead of tested for visibility: in this build the panel must not be in the page at
    // all, not even hidden.
    expect(await page.getByTestId('dev-settings').count()).toBe(0);
    expect(await overflowingTexts(page)).toEqual([]);
    await shoot(page, 'hub-390');
    await page.setViewportSize(SMALL_PHONE);
    // Measured a second time because the narrower screen wraps the texts anew; fitting at the
    // first width proves nothing here.
    expect(await overflowingTexts(page)).toEqual([]);
    await shoot(page, 'hub-360');
    expect(errors).toEqual([]);
  });

  describe('in a development build', () => {
    it('"Jump to tournament (qualified)" shows the welcome postcard; the draw waits for Next', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=11`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to tournament (qualified)' }).click();
      const welcome = page.getByTestId('tournament-welcome');
      await welcome.waitFor();
      expect(await welcome.getByText(/^Welcome to .+!$/).isVisible()).toBe(true);
      // the tournament groups and their fixtures come with the draw: none for the week yet
      expect(await weekFixture(page)).toEqual({ gameWeek: 35, home: '', away: '' });
      await shoot(page, 'hub-welcome-390');
      await page.setViewportSize(SMALL_PHONE);
      await shoot(page, 'hub-welcome-360');
      await welcome.getByRole('button', { name: 'Next' }).click();
      await welcome.waitFor({ state: 'detached' });
      // Polls inside the page until the draw has filled in a home side. The ?? '' matters: a
      // missing fixture gives undefined, which differs from '' and would end the wait too early.
      await page.waitForFunction(() => (window.quorxDev!.weekFixture(0)?.home ?? '') !== '');
      const drawn = await weekFixture(page);
      // Needs a first character that is not a hyphen, so an empty name fails as well as one
      // starting with "-".
      expect(drawn?.home).toMatch(/^[^-]/);
      expect(drawn?.away).toMatch(/^[^-]/);
      await page.getByTestId('hub-opponent').waitFor();
      await shoot(page, 'hub-tournament-360');
      expect(errors).toEqual([]);
    });

    it('"Jump to tournament (failed qualifying)" opens the knocked-out summary', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=12`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to tournament (failed qualifying)' }).click();
      // The wait is itself the check: if the scene never opens, it times out and the test fails.
      await page.getByTestId('scene-directions_knocked_out_summary').waitFor();
      expect(errors).toEqual([]);
    });

    it('"Jump to final qualifier" puts the hub at week 34', async () => {
      const { page, errors } = await phonePage();
      await page.goto(`${inject('devBuildUrl')}?seed=13`);
      await createCareer(page);
      await page.getByRole('button', { name: 'Jump to final qualifier (win to qualify)' }).click();
      // The hub is already on screen before the jump, so waiting for game-summary alone would
      // prove nothing. The week is awaited first; a missing fixture gives undefined, which is not
      // 34, and the polling goes on.
      await page.waitForFunction(() => window.quorxDev!.weekFixture(0)?.gameWeek === 34);
      await page.getByTestId('game-summary').waitFor();
      expect(await page.getByTestId('hub-fixture-bar').textContent()).toBe('WC QUALIFIERS');
      await shoot(page, 'hub-dev-panel-390');
      expect(errors).toEqual([]);
    });
  });
});
