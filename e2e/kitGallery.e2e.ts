/*
 * Opens the development build with ?gallery on phone-sized pages and checks it as the browser lays
 * it out: each exhibit has a height, the pictures have loaded, no font has failed, and nothing
 * runs too wide or is cut off in seven languages. Test ids tie the checks together: pictures start
 * with "gallery-picture-", which the plain "gallery-" prefix matches too, so selectors meant for
 * the other exhibits have to exclude them. Errors and failed requests pile up while the first test
 * runs, which is why it reads them last.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneBrowser, SHOTS, SMALL_PHONE } from './phone';

const SCREENSHOTS = `${SHOTS}/`;
const phonePage = phoneBrowser();

interface PageWatch {
  errors: string[];
  failedRequests: string[];
}

/** A fresh phone-sized page that records page errors and every request that failed or was refused. */
async function watchedPage(): Promise<{ page: Page; watch: PageWatch }> {
  const { page, errors } = await phonePage();
  // Shares the array that phonePage already fills with uncaught errors, so console errors and
  // uncaught ones end up in one list.
  const watch: PageWatch = { errors, failedRequests: [] };
  // The listeners are attached before the caller navigates; anything the page reports earlier than
  // that would be lost.
  page.on('console', (message) => {
    // the browser's own favicon request is no picture of the game
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') watch.errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) =>
    watch.failedRequests.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  // An answer such as 404 still counts as a finished request and raises no requestfailed, so
  // statuses from 400 up are caught here.
  page.on('response', (response) => {
    if (response.status() >= 400) watch.failedRequests.push(`${response.url()} ${response.status()}`);
  });
  return { page, watch };
}

describe('the kit gallery', () => {
  it('shows every kit piece and every picture, with nothing missing and no error', async () => {
    const { page, watch } = await watchedPage();
    await page.goto(`${inject('devBuildUrl')}?gallery`);
    await page.getByTestId('kit-gallery').waitFor();
    // every exhibit and every picture is drawn and has a size
    const exhibits = page.locator('[data-testid^="gallery-"]');
    // The loop below passes trivially on an empty list, so at least 21 exhibits must be there
    // first.
    expect(await exhibits.count()).toBeGreaterThan(20);
    for (const exhibit of await exhibits.all()) {
      const box = await exhibit.boundingBox();
      // An invisible exhibit has a null box, which fails toBe(true) just as a zero height does;
      // the test id is the failure message.
      expect(box && box.height > 0, (await exhibit.getAttribute('data-testid')) ?? '').toBe(true);
    }
    // every picture has loaded: its image has a natural size
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="gallery-picture-"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    // A broken image also counts as complete, so the wait above ends for it too; its natural width
    // of 0 gives it away here.
    const unloaded = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="gallery-picture-"]')]
        .filter((cell) => {
          const img = cell.querySelector('img');
          return !img || img.naturalWidth === 0;
        })
        .map((cell) => cell.getAttribute('data-testid')),
    );
    expect(unloaded).toEqual([]);
    // the fonts the page asks for have loaded
    const fonts = await page.evaluate(async () => {
      // This resolves once loading is over, even if a font failed. Fonts the page never needed
      // stay "unloaded" and pass.
      await document.fonts.ready;
      return [...document.fonts].map((font) => `${font.family} ${font.status}`);
    });
    expect(fonts.filter((font) => font.endsWith('error'))).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOTS}kit-gallery.png`, fullPage: true });
    for (const exhibit of await page
      .locator('[data-testid^="gallery-"]:not([data-testid^="gallery-picture-"])')
      .all()) {
      // Each run of other characters becomes one underscore: "modal, knocked out" turns into
      // "modal_knocked_out".
      const name = (await exhibit.getAttribute('data-testid'))!.replace(/[^\w-]+/g, '_');
      await exhibit.screenshot({ path: `${SCREENSHOTS}kit-${name}.png` });
    }
    // the pictures a screenful at a time, as a phone shows them
    const cells = await page.locator('[data-testid^="gallery-picture-"]').all();
    // Steps of nine number the files from 1: cells 0, 9 and 18 give pictures-1, -2 and -3.
    for (let first = 0; first < cells.length; first += 9) {
      await cells[first].scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SCREENSHOTS}kit-gallery-pictures-${first / 9 + 1}.png` });
    }
    expect(watch.failedRequests).toEqual([]);
    expect(watch.errors).toEqual([]);
  });

  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'])(
    'in %s on a small phone (360 × 740) nothing runs wider than the screen',
    async (language) => {
      const { page } = await phonePage({ viewport: SMALL_PHONE, locale: language });
      await page.goto(`${inject('devBuildUrl')}?gallery`);
      await page.getByTestId('kit-gallery').waitFor();
      // One pixel of rounding is allowed: at a width of 360 a right edge of 361 passes and 361.5
      // is listed with its exhibit's id.
      const tooWide = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="gallery-"]:not([data-testid^="gallery-picture-"]) *')]
          .filter((element) => {
            const box = element.getBoundingClientRect();
            // the confetti's pieces start outside the screen on purpose
            return (
              box.width > 0 &&
              box.right > window.innerWidth + 1 &&
              !element.closest('[data-testid$="Confetti"]')
            );
          })
          .map(
            (element) =>
              `${element.closest('[data-testid^="gallery-"]')?.getAttribute('data-testid')}: ${element.textContent?.slice(0, 40)}`,
          ),
      );
      expect(tooWide).toEqual([]);
      // texts held to a number of lines that still do not fit them are cut off with an ellipsis
      const cutOff = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="gallery-"] [style*="line-clamp"]')]
          .filter((element) => element.scrollHeight > element.clientHeight + 1)
          .map(
            (element) =>
              `${element.closest('[data-testid^="gallery-"]')?.getAttribute('data-testid')}: ${element.textContent}`,
          ),
      );
      // scrollHeight includes the clipped lines and clientHeight does not, so 60 against 40 is
      // listed.
      expect(cutOff).toEqual([]);
      for (const name of [
        'challengeCompletedModal',
        'end-of-tournament modal, knocked out with options',
        'PointsBar',
      ]) {
        const file = `kit-${language}-${name.replace(/[^\w-]+/g, '_')}.png`;
        await page.getByTestId(`gallery-${name}`).screenshot({ path: `${SCREENSHOTS}${file}` });
      }
    },
  );

  it('is not part of the release build', async () => {
    const { page } = await watchedPage();
    await page.goto(`${inject('baseUrl')}?gallery`);
    // count() does not wait, so without this the zero below could just mean that nothing had
    // rendered yet.
    await page.getByTestId('landing').waitFor();
    expect(await page.getByTestId('kit-gallery').count()).toBe(0);
  });
});
