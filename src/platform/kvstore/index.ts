import { deviceKeyValueStore } from './deviceKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
export { deviceKeyValueStore } from './deviceKeyValueStore';

let current: KeyValueStore = deviceKeyValueStore;

/**
 * The store every module uses. It forwards to the current store, so a module that took it
 * at load time still reaches the twin a test installs later.
 */
export const kvStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Installs another store behind `kvStore` (tests install a MemoryKeyValueStore). */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

/** Puts the device store back behind `kvStore`. */
export function resetKeyValueStore(): void {
  current = deviceKeyValueStore;
}
