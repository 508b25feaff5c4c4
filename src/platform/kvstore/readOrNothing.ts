import { captureException } from '../crashReporting';
import type { KeyValueStore } from './KeyValueStore';
import { kvStore } from './index';

/** Reports a key-value read that failed, which its caller then takes for no value. */
export function reportFailedRead(key: string, error: unknown): void {
  captureException(new Error(`Reading "${key}" from the key-value store failed`, { cause: error }));
}

/**
 * Reads a key, taking a read that fails (a browser reports a damaged local store so) for no
 * value: the failure is reported and the caller goes on as on a first launch, instead of
 * stopping on a rejection nothing catches.
 */
export async function readOrNothing(key: string, store: KeyValueStore = kvStore): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch (error) {
    reportFailedRead(key, error);
    return null;
  }
}
