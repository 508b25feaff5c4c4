// Tells the parts of the live match that draw the match's state that a tick moved it on. Each
// part reads what it shows through `useTickValue` and is drawn again only when that changed,
// so a tick redraws the caption and a commentary row, not the whole screen.
import { useSyncExternalStore } from 'react';

export interface TickSignal {
  subscribe(listener: () => void): () => void;
  /** How many times the match has moved on. */
  version(): number;
}

export function createTickSignal(): TickSignal & { notify(): void } {
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    notify() {
      version += 1;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * What `read` gives, read again after every tick; the part is drawn again when it gives
 * another value. `read` must give the same object while nothing changed (the match's lists
 * are replaced when they grow, so they qualify).
 */
export function useTickValue<T>(signal: TickSignal, read: () => T): T {
  return useSyncExternalStore(signal.subscribe, read);
}
