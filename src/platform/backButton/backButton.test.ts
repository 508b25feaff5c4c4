/*
 * Exercises the order in which back presses reach handlers, then the history handling built on it.
 * The first group presses an in-memory dispatcher directly; the second drives the browser version
 * through a fake window whose history is an array of entry names.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackButton } from './browserBackButton';
import { MemoryBackButton } from './dispatcher';

describe('hardware back', () => {
  it('offers a press to the newest handler first and stops at the one that takes it', () => {
    const back = new MemoryBackButton();
    const calls: string[] = [];
    // The comma expression records the call and then returns the handler's answer: true takes the
    // press, false passes it on.
    back.addEventListener('hardwareBackPress', () => (calls.push('old'), true));
    back.addEventListener('hardwareBackPress', () => (calls.push('new'), false));
    back.setDefaultHandler(() => (calls.push('default'), true));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
  });

  it('falls to the default handler, and is unhandled without one', () => {
    const back = new MemoryBackButton();
    const sub = back.addEventListener('hardwareBackPress', () => true);
    sub.remove();
    expect(back.press()).toBe(false);
    back.setDefaultHandler(() => true);
    expect(back.press()).toBe(true);
  });
});

function fakeWindow() {
  const entries: string[] = ['page'];
  let onPop: (() => void) | undefined;
  const win = {
    history: {
      pushState: () => entries.push('guard'),
      // Going back here fires no popstate, so the handler runs once per simulated press.
      back: () => entries.pop(),
    },
    addEventListener: (_: string, fn: () => void) => (onPop = fn),
  };
  // the browser's own back: the guard entry goes, then the page hears popstate
  const browserBack = () => {
    entries.pop();
    onPop?.();
  };
  return { win: win as unknown as Window, entries, browserBack };
}

describe('the browser back button', () => {
  it('puts the guard back after a handled press', () => {
    const { win, entries, browserBack } = fakeWindow();
    const back = new BrowserBackButton();
    back.install(win);
    back.setDefaultHandler(() => true);
    // The entries go from page and guard to page alone; the press is handled, so the guard is
    // pushed again.
    browserBack();
    expect(entries).toEqual(['page', 'guard']);
  });

  it('lets the browser go back for real when nothing in the game takes the press', () => {
    const { win, entries, browserBack } = fakeWindow();
    const back = new BrowserBackButton();
    back.install(win);
    // With no handler the press returns false, so after the guard the page entry is popped too,
    // leaving nothing.
    browserBack();
    expect(entries).toEqual([]);
  });
});
