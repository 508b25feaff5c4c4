// The advertising module: the consent step of the landing screen, the hub's rewarded advert
// and its hourly limit.
export { showGDPRAndATTForm, setUpMediationConsent } from '../../platform/adverts';
export {
  AD_LOAD_TIMEOUT_MS,
  AdvertTimeoutError,
  REWARDED_AD_COINS,
  adsRequestOptions,
  getAdId,
  showRewardedAd,
  type RewardedAdResult,
} from './rewardedAdverts';
export { getAdLimitStatus, recordAdWatch, type AdLimitStatus, type AdLimitWindow } from './advertLimit';
