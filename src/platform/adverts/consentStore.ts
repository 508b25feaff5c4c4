// The answers of the consent form, kept in the key-value store so the form is asked once.
import type { CrashReportingService } from '../crashReporting/types';
import type { KeyValueStore } from '../kvstore';
import { readOrNothing } from '../kvstore/readOrNothing';
import type { ConsentChoices } from './types';

export const ADVERT_CONSENT_KEY = 'AdvertConsent';

/** The stored form of the answers. */
export interface StoredConsent extends ConsentChoices {
  /** When the form was answered, in milliseconds since the epoch. */
  answeredAt: number;
}

/** The stored answers; null when there are none or they cannot be read, so the form asks again. */
export function parseStoredConsent(text: string | null): ConsentChoices | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { personalisedAds, analytics } = value as Partial<StoredConsent>;
    if (typeof personalisedAds !== 'boolean' || typeof analytics !== 'boolean') return null;
    return { personalisedAds, analytics };
  } catch {
    return null;
  }
}

/** The stored answers; a store that cannot be read counts as none, so the form asks again. */
export async function readConsentChoices(
  store: KeyValueStore,
  crashReporting: CrashReportingService,
): Promise<ConsentChoices | null> {
  return parseStoredConsent(await readOrNothing(ADVERT_CONSENT_KEY, store, crashReporting));
}

export async function writeConsentChoices(
  store: KeyValueStore,
  choices: ConsentChoices,
  answeredAt: number,
): Promise<void> {
  const stored: StoredConsent = {
    personalisedAds: choices.personalisedAds,
    analytics: choices.analytics,
    answeredAt,
  };
  await store.setItem(ADVERT_CONSENT_KEY, JSON.stringify(stored));
}
