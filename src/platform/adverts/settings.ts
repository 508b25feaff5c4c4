import { AD_REWARDED_FOREIGN, AD_REWARDED_HOME, NODE_ENV_DEVELOPMENT } from '../../app/constants';

/** The placements that offer a rewarded advert; each selects its advert unit. */
export type AdPlacement = typeof AD_REWARDED_HOME | typeof AD_REWARDED_FOREIGN;

/** The advert unit of a placement on each platform. */
export interface PlacementUnits {
  ios: string;
  android: string;
}

export interface AdvertSettings {
  /** Development builds serve the service's test unit instead of the real ones. */
  useTestUnits: boolean;
  units: Record<AdPlacement, PlacementUnits>;
  privacyPolicyUrl: string;
}

/** The advert service's own test unit for rewarded adverts. */
export const TEST_REWARDED_UNIT_ID = 'test/rewarded';

interface AdvertEnv {
  MODE: string;
  VITE_AD_UNIT_REWARDED_HOME_IOS?: string;
  VITE_AD_UNIT_REWARDED_HOME_ANDROID?: string;
  VITE_AD_UNIT_REWARDED_FOREIGN_IOS?: string;
  VITE_AD_UNIT_REWARDED_FOREIGN_ANDROID?: string;
  VITE_PRIVACY_POLICY_URL?: string;
}

/** The advert settings, read from the build's environment. */
export function advertSettings(env: AdvertEnv = import.meta.env): AdvertSettings {
  return {
    useTestUnits: env.MODE === NODE_ENV_DEVELOPMENT,
    units: {
      [AD_REWARDED_HOME]: {
        ios: env.VITE_AD_UNIT_REWARDED_HOME_IOS ?? '',
        android: env.VITE_AD_UNIT_REWARDED_HOME_ANDROID ?? '',
      },
      [AD_REWARDED_FOREIGN]: {
        ios: env.VITE_AD_UNIT_REWARDED_FOREIGN_IOS ?? '',
        android: env.VITE_AD_UNIT_REWARDED_FOREIGN_ANDROID ?? '',
      },
    },
    privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? '',
  };
}

/** The unit id of a placement on a platform: iOS has its own units, every other one Android's. */
export function unitIdFor(placement: AdPlacement, os: string, settings: AdvertSettings): string {
  if (settings.useTestUnits) return TEST_REWARDED_UNIT_ID;
  const units = settings.units[placement];
  return os === 'ios' ? units.ios : units.android;
}
