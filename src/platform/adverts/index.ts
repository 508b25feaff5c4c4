// Rewarded adverts and their consent. The local service works offline: its consent form and
// its stand-in adverts are drawn by `AdvertHost`, which the root mounts.
export type * from './types';
export {
  ConsentFormChannel,
  StandInAdvertChannel,
  consentFormChannel,
  standInAdvertChannel,
  type OpenConsentForm,
  type ShownStandInAdvert,
  type StandInAdvertRequest,
} from './channels';
export { ADVERT_CONSENT_KEY, parseStoredConsent, type StoredConsent } from './consentStore';
export { iosVersionAtLeast, setUpMediationConsent, showGDPRAndATTForm } from './consentFlow';
export {
  LOCAL_ADVERT_LOAD_MS,
  LOCAL_ADVERT_REWARD,
  LocalAdvertService,
  LocalRewardedAd,
  STAND_IN_ADVERT_SECONDS,
} from './LocalAdvertService';
export { ALL_CONSENT_GIVEN, MemoryAdvertService, MemoryRewardedAd } from './MemoryAdvertService';
export {
  TEST_REWARDED_UNIT_ID,
  advertSettings,
  unitIdFor,
  type AdPlacement,
  type AdvertSettings,
  type PlacementUnits,
} from './settings';
