/*
 * Checks that the debug flag follows the build mode, and that the local service reports a first
 * launch once per device store and routes storage failures to the error callback. The service
 * calls back synchronously, so the tests assert straight after `initSdk`.
 */
import { describe, expect, it, vi } from 'vitest';
import { attributionSettings, LocalAttributionService } from './index';

/** A device store of plain strings, as localStorage is. */
function deviceStorage(failing = false): Storage {
  const values = new Map<string, string>();
  return {
    // Only reading can fail here, so the error arises inside the service's `try`, after the store
    // itself has been obtained.
    getItem: (key: string) => {
      if (failing) throw new Error('storage blocked');
      return values.get(key) ?? null;
    },
    setItem: (key: string, value: string) => void values.set(key, value),
  } as Storage;
}

describe('attribution settings', () => {
  // The comparison is exact, so 'Development' with a capital letter leaves the flag off.
  it.each([
    ['development', true],
    ['production', false],
    ['test', false],
    ['Development', false],
  ])('in a %s build the debug flag is %s', (mode, isDebug) => {
    expect(attributionSettings(mode).isDebug).toBe(isDebug);
  });
});

describe('install attribution', () => {
  const options = { devKey: 'k', isDebug: false, appId: 'id' };

  it('the local service tells the first open of the install from later ones', () => {
    // Both service instances share this store: the first finds null and writes the key, the second
    // finds the key and reports false.
    const storage = deviceStorage();
    const results: unknown[] = [];
    const onError = vi.fn();
    new LocalAttributionService(() => storage).initSdk(options, (r) => results.push(r), onError);
    new LocalAttributionService(() => storage).initSdk(options, (r) => results.push(r), onError);
    expect(results).toEqual([
      { status: 'local', isFirstLaunch: true },
      { status: 'local', isFirstLaunch: false },
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a device store that fails reaches the error callback, not the caller', () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    expect(() =>
      new LocalAttributionService(() => deviceStorage(true)).initSdk(options, onSuccess, onError),
    ).not.toThrow();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('storage blocked'));
  });
});
