/** What the consent module says after refreshing its information. */
export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  isRequired: boolean;
}

/** The user's answers on the consent form. */
export interface ConsentChoices {
  /** Adverts may be chosen from the user's interests. */
  personalisedAds: boolean;
  /** Usage events may be sent to analytics. */
  analytics: boolean;
}

/** Options of one advert request. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

/** The reward that the advert service grants for a watched advert. */
export interface RewardedAdReward {
  type: string;
  amount: number;
}

/** What each event of a rewarded advert request carries. */
export interface RewardedAdEventPayloads {
  error: unknown;
  loaded: undefined;
  earned_reward: RewardedAdReward;
  closed: undefined;
}

export type RewardedAdEvent = keyof RewardedAdEventPayloads;

export type RewardedAdListener<E extends RewardedAdEvent> = (payload: RewardedAdEventPayloads[E]) => void;

/** One rewarded advert of one advert unit: load it, show it once it has loaded. */
export interface RewardedAdRequest {
  /** Returns the function that stops this listener. */
  addListener<E extends RewardedAdEvent>(event: E, listener: RewardedAdListener<E>): () => void;
  load(): void;
  show(): void;
}

/** The mediation layer's own consent flow (iOS only). */
export interface MediationConsent {
  enableConsentFlow(privacyPolicyUrl: string): void;
}

/** The rewarded-advert service with its consent module and its start call. */
export interface AdvertService {
  /** Refreshes the consent information. */
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form and settles once it has been answered. */
  showConsentForm(): Promise<void>;
  /** The stored answers, or null while the form has not been answered. */
  getUserChoices(): Promise<ConsentChoices | null>;
  /** Starts the service. */
  initialize(): Promise<void>;
  /** Creates a request; throws when the unit cannot be served. */
  createRewardedAd(unitId: string, options: AdRequestOptions): RewardedAdRequest;
  readonly mediation?: MediationConsent;
}
