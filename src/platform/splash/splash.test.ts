// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebSplashScreen } from './index';

// Every test shares the one jsdom document, and an overlay left in it would make the next show()
// return early.
afterEach(() => document.body.replaceChildren());

describe('the web splash screen', () => {
  it('covers the page once, however often it is shown, until it is hidden', () => {
    const splash = new WebSplashScreen(document);
    splash.show('#20416B');
    // show() returns once it finds the overlay's id in the page, so this second colour is not
    // applied.
    splash.show('#000000');
    const overlays = document.querySelectorAll('[data-testid="splash"]');
    expect(overlays).toHaveLength(1);
    // The first colour as the style reads it back: 0x20, 0x41 and 0x6B are 32, 65 and 107.
    expect((overlays[0] as HTMLElement).style.background).toBe('rgb(32, 65, 107)');
    expect(splash.visible).toBe(true);
    splash.hide();
    expect(splash.visible).toBe(false);
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
  });

  it('hiding it when it is not shown does nothing', () => {
    const splash = new WebSplashScreen(document);
    expect(() => splash.hide()).not.toThrow();
    expect(splash.visible).toBe(false);
  });

  it('without a document it shows and hides nothing', () => {
    const splash = new WebSplashScreen(undefined);
    splash.show('#000');
    splash.hide();
    expect(splash.visible).toBe(false);
  });
});
