// Settings of the advert service, read from the build's environment.
interface ImportMetaEnv {
  /** Rewarded unit of the weekly hub's placement on iOS. */
  readonly VITE_AD_UNIT_REWARDED_HOME_IOS?: string;
  /** Rewarded unit of the weekly hub's placement on Android. */
  readonly VITE_AD_UNIT_REWARDED_HOME_ANDROID?: string;
  /** Rewarded unit of the foreign market's placement on iOS. */
  readonly VITE_AD_UNIT_REWARDED_FOREIGN_IOS?: string;
  /** Rewarded unit of the foreign market's placement on Android. */
  readonly VITE_AD_UNIT_REWARDED_FOREIGN_ANDROID?: string;
  /** Privacy-policy address handed to the mediation layer's consent flow. */
  readonly VITE_PRIVACY_POLICY_URL?: string;
}
