// Screenshots of the screens at both phone sizes and the check that no text runs past its box:
// plain helpers, shared by the browser tests and the benchmarks, that register no test hooks.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PHONE } from './chromium';

export const SHOTS = join(import.meta.dirname, 'screenshots');
export const SMALL_PHONE = { width: 360, height: 740 };

/**
 * Screenshots at 390×844 and at 360×740, kept in e2e/screenshots; the page is left at 390×844.
 * Answers the texts within `within` that do not fit at either size (see overflowingTexts), each
 * after the width it failed at.
 */
export async function shootBoth(page: Page, name: string, within = 'body'): Promise<string[]> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-390.png`) });
  const misfits = (await overflowingTexts(page, within)).map((text) => `390: ${text}`);
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-360.png`) });
  misfits.push(...(await overflowingTexts(page, within)).map((text) => `360: ${text}`));
  await page.setViewportSize(PHONE.viewport);
  await page.waitForTimeout(100);
  return misfits;
}

/** One screenshot at the page's size, kept in e2e/screenshots as `name`.png. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * The texts that do not fit: past either edge of the window, or cut inside their own box. The
 * player card shortens a long surname itself, and an icon is a glyph with no words to cut, so
 * both are left out.
 */
export function overflowingTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const width = window.innerWidth;
    return [...document.querySelectorAll(`${root} div[dir="auto"]`)]
      .filter((node) => !node.closest('[data-testid="player-card"]'))
      .filter((node) => !/^[\s\uE000-\uF8FF]*$/.test(node.textContent ?? ''))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0) return false;
        return box.left < -1 || box.right > width + 1 || node.scrollWidth > node.clientWidth + 1;
      })
      .map((node) => node.textContent ?? '');
  }, within);
}

/**
 * react-native-web gives every element it draws one base class (`css-…`, beside its `r-…`
 * classes): the same one to every box, another to every text (`dir="auto"`) and another to a
 * text inside a text (a span). The toolkit draws most boxes and texts itself with the very same
 * classes. Answers each kind drawn under more than one base class within `within`, which would
 * mean the toolkit's boxes or texts no longer look like react-native-web's, and counts the boxes
 * of each drawer, so a check can tell that both were there to compare.
 */
export function baseLooks(
  page: Page,
  within = 'body',
): Promise<{ split: string[]; toolkitBoxes: number; webBoxes: number }> {
  return page.evaluate((root) => {
    const names = new Map<string, Set<string>>();
    let toolkitBoxes = 0;
    let webBoxes = 0;
    for (const node of document.querySelectorAll(`${root} [class*="css-"]`)) {
      // pictures and text fields have base classes of their own
      if (['img', 'input', 'textarea'].includes(node.localName)) continue;
      const base = [...node.classList].find((name) => name.startsWith('css-'));
      if (!base) continue;
      const kind =
        node.getAttribute('dir') === 'auto' ? 'text' : node.localName === 'span' ? 'text in a text' : 'box';
      names.set(kind, (names.get(kind) ?? new Set()).add(base));
      if (kind !== 'box') continue;
      // react-native-web hands the elements it draws its platform methods
      if (typeof (node as { measure?: unknown }).measure === 'function') webBoxes++;
      else toolkitBoxes++;
    }
    const split = [...names]
      .filter(([, bases]) => bases.size > 1)
      .map(([kind, bases]) => `${kind}: ${[...bases].join(' ')}`);
    return { split, toolkitBoxes, webBoxes };
  }, within);
}
