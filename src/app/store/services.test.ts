// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/kvstore';
import { memoryServices } from '../../testing/memoryServices';
import { webServices } from './services';

// The browser storage outlives a single case, so the 'MatchCount' written by the first would still
// be there for the later ones.
afterEach(() => window.localStorage.clear());

describe('the key-value store the action creators are given', () => {
  it('is the device store in the web build: what is written lands in the browser storage', async () => {
    const { keyValueStore } = webServices();
    await keyValueStore.setItem('MatchCount', '3');
    expect(window.localStorage.getItem('MatchCount')).toBe('3');
  });

  it('is the twin in a test world: writes reach the twin and never the browser storage', async () => {
    const { keyValueStore } = memoryServices({
      overrides: { keyValueStore: new MemoryKeyValueStore({ MatchCount: '7' }) },
    });
    expect(await keyValueStore.getItem('MatchCount')).toBe('7');
    await keyValueStore.setItem('rewarded_ads_limit', '2');
    // The snapshot holds the seeded entry and the new one together, so the write added to the
    // twin's contents without replacing them.
    expect(keyValueStore.snapshot()).toEqual({ MatchCount: '7', rewarded_ads_limit: '2' });
    expect(window.localStorage.getItem('rewarded_ads_limit')).toBeNull();
  });
});

describe('the web services', () => {
  it('wire the local stand-ins to one another: the review prompt asks through the dialogs the root draws', async () => {
    const services = webServices();
    await services.review.requestReview();
    // The title is read through `dialogs`, so this passes only if the review service posts to the
    // same channel the services object exposes.
    expect(services.dialogs.getCurrent()?.title).toBe('Enjoying Quorx?');
  });
});
