// Advertising consent, asked when the landing screen opens, and the mediation layer's own
// consent set-up, prepared when the root has mounted.
import { devicePlatform } from '../device';
import { advertSettings } from './settings';
import type { AdvertService, ConsentInfo } from './types';

/**
 * Refreshes the consent information, shows the form when it is available and required, reads
 * the choices after a form, then starts the advert service without waiting for it. Each step
 * catches its own failure, so this always ends without error.
 */
export async function showGDPRAndATTForm(service: AdvertService): Promise<void> {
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
    } catch (error) {
      console.warn('Reading the consent choices failed:', error);
    }
  }
  try {
    service.initialize().catch((error: unknown) => console.warn('Advert service start failed:', error));
  } catch (error) {
    console.warn('Advert service start failed:', error);
  }
}

/** Whether an iOS version text ("14.5", "17.0.1") is at least major.minor. */
export function iosVersionAtLeast(version: string | number, major: number, minor: number): boolean {
  const [maj = 0, min = 0] = String(version)
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return maj > major || (maj === major && min >= minor);
}

/**
 * On iOS 14.5 or later, when the service has a mediation layer, turns on that layer's consent
 * flow with the privacy-policy address. Elsewhere (Android, the web) it does nothing.
 */
export function setUpMediationConsent(
  service: AdvertService,
  os: string = devicePlatform().os,
  version: string | number = devicePlatform().version,
): void {
  if (os !== 'ios' || !iosVersionAtLeast(version, 14, 5)) return;
  const mediation = service.mediation;
  if (!mediation) return;
  try {
    mediation.enableConsentFlow(advertSettings().privacyPolicyUrl);
  } catch (error) {
    console.warn('Mediation consent set-up failed:', error);
  }
}
