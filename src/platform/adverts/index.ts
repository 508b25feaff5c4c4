// Rewarded adverts and their consent flow. The game runs offline in the browser: the local
// service never needs consent and has nothing to start, but the steps run in their real order.

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  isRequired: boolean;
}

export interface AdvertService {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  showConsentForm(): Promise<void>;
  getUserChoices(): Promise<unknown>;
  initialize(): Promise<void>;
}

export class LocalAdvertService implements AdvertService {
  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    return { isConsentFormAvailable: false, isRequired: false };
  }
  async showConsentForm(): Promise<void> {}
  async getUserChoices(): Promise<unknown> {
    return {};
  }
  async initialize(): Promise<void> {}
}

/** The in-memory twin: answers with the consent info it is given and records each step. */
export class MemoryAdvertService implements AdvertService {
  readonly calls: string[] = [];
  constructor(private readonly info: ConsentInfo = { isConsentFormAvailable: false, isRequired: false }) {}
  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    this.calls.push('requestConsentInfoUpdate');
    return this.info;
  }
  async showConsentForm(): Promise<void> {
    this.calls.push('showConsentForm');
  }
  async getUserChoices(): Promise<unknown> {
    this.calls.push('getUserChoices');
    return {};
  }
  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
}

let service: AdvertService = new LocalAdvertService();

export function getAdvertService(): AdvertService {
  return service;
}

export function setAdvertService(next: AdvertService): void {
  service = next;
}

/**
 * Refreshes the consent information, shows the form when it is available and required, reads
 * the choices after a form, then starts the advert service. Each step catches its own failure,
 * so this always ends without error.
 */
export async function showGDPRAndATTForm(): Promise<void> {
  let info: ConsentInfo | null = null;
  try {
    info = await service.requestConsentInfoUpdate();
  } catch (error) {
    console.warn('Consent information update failed:', error);
  }
  let shown = false;
  if (info?.isConsentFormAvailable && info.isRequired) {
    try {
      await service.showConsentForm();
      shown = true;
    } catch (error) {
      console.warn('Consent form failed:', error);
    }
  }
  if (shown) {
    try {
      await service.getUserChoices();
    } catch {
      // the choices are not used further
    }
  }
  service.initialize().catch(() => undefined);
}

/** Prepares the mediation consent flow; only iOS has one, so on the web this does nothing. */
export function setUpMediationConsent(): void {}
