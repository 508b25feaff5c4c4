// Crash reporting. Game logic marks expected anomalies with breadcrumbs and manual reports on the
// service it is handed; the error boundary reports what a scene throws.
import { NODE_ENV_DEVELOPMENT } from '../../app/constants';
import { beforeSend } from './filter';
import type { CrashReportingService } from './types';

export { beforeSend, canSendCrashReport } from './filter';
export type * from './types';
export { MemoryCrashReportingService } from './memoryService';
export { WebCrashReportingService } from './webService';

export interface CrashReportingSettings {
  mode: string;
  dsn: string | undefined;
}

function buildSettings(): CrashReportingSettings {
  return {
    mode: import.meta.env.MODE,
    dsn: import.meta.env.VITE_CRASH_REPORTING_DSN || undefined,
  };
}

/** Starts the service in every build but a development one; debug output stays off. */
export function initCrashReporting(
  service: CrashReportingService,
  settings: CrashReportingSettings = buildSettings(),
): void {
  if (settings.mode === NODE_ENV_DEVELOPMENT) return;
  service.init({ dsn: settings.dsn, debug: false, environment: settings.mode, beforeSend });
}

export function addBreadcrumb(service: CrashReportingService, message: string): void {
  service.addBreadcrumb({ level: 'info', message });
}

/** Reports a new error with the given message; it passes the filter like any other report. */
export function captureExceptionManually(service: CrashReportingService, text: string): void {
  service.captureException(new Error(text));
}
