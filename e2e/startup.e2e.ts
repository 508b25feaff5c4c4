import { describe, expect, inject, it } from 'vitest';
import { phoneBrowser } from './phone';

const phonePage = phoneBrowser();

/** A fresh browser context: an empty database, as on a first launch. */
async function freshPage() {
  return (await phonePage()).page;
}

describe('start-up', () => {
  it('opens on the loading scene and then shows the landing screen', async () => {
    const page = await freshPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // record whether the loading scene was drawn before the landing screen replaced it
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenScenes: string[] }).seenScenes = seen;
      new MutationObserver(() => {
        for (const id of ['app-loading', 'landing']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('landing').waitFor();
    expect(await page.getByText('Play game').isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { seenScenes: string[] }).seenScenes)).toEqual([
      'app-loading',
      'landing',
    ]);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('Play opens the save slots, and the browser back returns to the landing screen', async () => {
    const page = await freshPage();
    await page.goto(inject('baseUrl'));
    // a first launch asks for advert consent over the landing screen
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('landing-play').click();
    await page.getByTestId('scene-directions_game_slot').waitFor();
    // the first visit greets the player with the opening gift; back closes it first
    await page.getByTestId('opening-gift-modal').waitFor();
    await page.goBack();
    await page.getByTestId('opening-gift-modal').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('landing').waitFor();
    expect(await page.getByTestId('landing').isVisible()).toBe(true);
  });

  it('the production build carries no crash hook', async () => {
    const page = await freshPage();
    await page.goto(`${inject('baseUrl')}?crashScene=direction_landing`);
    await page.getByTestId('landing').waitFor();
    expect(await page.getByTestId('error-fallback').count()).toBe(0);
  });
});

describe('a crash in a scene', () => {
  it('shows the fallback; Continue starts the scenes again and reaches the landing screen', async () => {
    const page = await freshPage();
    // consent already answered, so its form does not stand over the fallback
    await page.addInitScript(() =>
      localStorage.setItem('AdvertConsent', '{"personalisedAds":false,"analytics":false,"answeredAt":0}'),
    );
    await page.goto(`${inject('devBuildUrl')}?crashScene=direction_landing`);
    await page.getByTestId('error-fallback').waitFor();
    expect(await page.getByText('Something went wrong, try later').isVisible()).toBe(true);
    await page.getByText('Continue').click();
    await page.getByTestId('landing').waitFor();
    expect(await page.getByTestId('error-fallback').count()).toBe(0);
  });
});
