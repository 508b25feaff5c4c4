// The platform services that action creators reach through the thunk's extra argument, so a
// test can build a real store on in-memory twins.
import { getAdvertService, type AdvertService } from '../../platform/adverts';
import { getAnalyticsService, type AnalyticsService } from '../../platform/analytics';
import { getCrashReportingService, type CrashReportingService } from '../../platform/crashReporting';
import { kvStore, type KeyValueStore } from '../../platform/kvstore';
import { getReviewService, type InAppReviewService } from '../../platform/review';

export interface AppServices {
  keyValueStore: KeyValueStore;
  crashReporting: CrashReportingService;
  /** null when the analytics service could not be had. */
  analytics: AnalyticsService | null;
  adverts: AdvertService;
  review: InAppReviewService;
}

/** The services the platform layers currently hold. */
export function currentServices(): AppServices {
  return {
    keyValueStore: kvStore,
    crashReporting: getCrashReportingService(),
    analytics: getAnalyticsService(),
    adverts: getAdvertService(),
    review: getReviewService(),
  };
}
