// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { deviceKeyValueStore, MemoryKeyValueStore } from './index';
import type { KeyValueStore } from './KeyValueStore';

// `window.localStorage` outlives a single test, so a key set in one would still be there for the
// next.
afterEach(() => {
  window.localStorage.clear();
});

/**
 * The memory entry builds a new store per call, while the device entry hands back the same object,
 * so a test that writes calls `make` once and keeps the result.
 */
const stores: [string, () => KeyValueStore][] = [
  ['memory twin', () => new MemoryKeyValueStore()],
  ['device store', () => deviceKeyValueStore],
];

describe.each(stores)('%s', (_name, make) => {
  it('gives null for a key never set', async () => {
    expect(await make().getItem('ManagerName')).toBeNull();
  });

  it.each([
    ['a plain key', 'teamStyle', '{"backgroundColour":"#fff"}'],
    ['a key with a slot id', 'TournamentWelcomeShown:0', 'true'],
    ['an empty value', 'ManagerName', ''],
  ])('keeps %s', async (_label, key, value) => {
    const store = make();
    await store.setItem(key, value);
    expect(await store.getItem(key)).toBe(value);
  });

  it('replaces a value and removes a key, other keys untouched', async () => {
    const store = make();
    await store.setItem('MatchCount', '1');
    await store.setItem('MatchCount', '2');
    // Differs from the key above only in case: it has to stay a separate entry, still 'x' after
    // MatchCount is gone.
    await store.setItem('matchcount', 'x');
    expect(await store.getItem('MatchCount')).toBe('2');
    await store.removeItem('MatchCount');
    // Removing a key that was never set has to resolve; a rejection here would fail the test.
    await store.removeItem('never-set');
    expect(await store.getItem('MatchCount')).toBeNull();
    expect(await store.getItem('matchcount')).toBe('x');
  });
});
