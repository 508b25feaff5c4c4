// Analytics events with text parameters. The service is obtained once, when this module first
// loads; when it cannot be had the game carries on without analytics.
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

function obtainAnalyticsService(): AnalyticsService | null {
  try {
    return new LocalAnalyticsService(analyticsSettings());
  } catch (error) {
    console.error('Analytics service unavailable:', error);
    return null;
  }
}

let service: AnalyticsService | null = obtainAnalyticsService();

/** The analytics service, or null when it could not be had. */
export function getAnalyticsService(): AnalyticsService | null {
  return service;
}

/** Swaps the service; null stands for a service that could not be had. */
export function setAnalyticsService(next: AnalyticsService | null): void {
  service = next;
}
