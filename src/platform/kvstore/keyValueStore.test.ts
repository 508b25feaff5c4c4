// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  deviceKeyValueStore,
  kvStore,
  MemoryKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from './index';
import type { KeyValueStore } from './KeyValueStore';

afterEach(() => {
  resetKeyValueStore();
  window.localStorage.clear();
});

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
    await store.setItem('matchcount', 'x');
    expect(await store.getItem('MatchCount')).toBe('2');
    await store.removeItem('MatchCount');
    await store.removeItem('never-set');
    expect(await store.getItem('MatchCount')).toBeNull();
    expect(await store.getItem('matchcount')).toBe('x');
  });
});

describe('kvStore', () => {
  it('writes to the device store by default and to a twin once installed', async () => {
    await kvStore.setItem('MatchCount', '3');
    expect(window.localStorage.getItem('MatchCount')).toBe('3');
    const twin = new MemoryKeyValueStore({ MatchCount: '7' });
    setKeyValueStore(twin);
    expect(await kvStore.getItem('MatchCount')).toBe('7');
    await kvStore.setItem('rewarded_ads_limit', '2');
    expect(twin.snapshot()).toEqual({ MatchCount: '7', rewarded_ads_limit: '2' });
    expect(window.localStorage.getItem('rewarded_ads_limit')).toBeNull();
  });
});
