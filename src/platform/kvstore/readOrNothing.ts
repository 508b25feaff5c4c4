import type { CrashReportingService } from '../crashReporting/types';
import type { KeyValueStore } from './KeyValueStore';

/** Reports a key-value read that failed, which its caller then takes for no value. */
export function reportFailedRead(crashReporting: CrashReportingService, key: string, error: unknown): void {
  crashReporting.captureException(
    new Error(`Reading "${key}" from the key-value store failed`, { cause: error }),
  );
}

/**
 * Reads a key, taking a read that fails (a browser reports a damaged local store so) for no
 * value: the failure is reported and the caller goes on as on a first launch, instead of
 * stopping on a rejection nothing catches.
 */
export async function readOrNothing(
  key: string,
  store: KeyValueStore,
  crashReporting: CrashReportingService,
): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch (error) {
    reportFailedRead(crashReporting, key, error);
    return null;
  }
}
