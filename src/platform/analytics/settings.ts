/*
 * Turns build variables into sink options; a missing or blank endpoint becomes undefined, which
 * keeps events on the device.
 */
import { NODE_ENV_DEVELOPMENT } from '../../app/constants';
import type { LocalAnalyticsOptions } from './LocalAnalyticsService';

/** The sink's settings, read from the build's environment. */
export function analyticsSettings(
  env: { MODE: string; VITE_ANALYTICS_ENDPOINT?: string } = import.meta.env,
): LocalAnalyticsOptions {
  return {
    endpoint: env.VITE_ANALYTICS_ENDPOINT?.trim() || undefined,
    echoToConsole: env.MODE === NODE_ENV_DEVELOPMENT,
  };
}
