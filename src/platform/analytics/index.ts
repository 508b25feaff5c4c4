// Analytics events with text parameters. When the service cannot be had the game carries on
// without analytics.
import { LocalAnalyticsService } from './LocalAnalyticsService';
import { analyticsSettings } from './settings';
import type { AnalyticsService } from './types';

export type * from './types';
export {
  ANALYTICS_LOG_CAPACITY,
  LocalAnalyticsService,
  type AnalyticsTransport,
  type LocalAnalyticsOptions,
} from './LocalAnalyticsService';
export { MemoryAnalyticsService } from './MemoryAnalyticsService';
export { analyticsSettings } from './settings';
export { devicePlatformOS } from './devicePlatform';

/** The local service, or null when it cannot be had. */
export function obtainAnalyticsService(): AnalyticsService | null {
  try {
    return new LocalAnalyticsService(analyticsSettings());
  } catch (error) {
    console.error('Analytics service unavailable:', error);
    return null;
  }
}
