// The game's only way to the crash-reporting service. Game logic marks expected anomalies with
// breadcrumbs and manual reports; the error boundary reports what a scene throws.
import { NODE_ENV_DEVELOPMENT } from '../../app/constants';
import { beforeSend } from './filter';
import type { CrashReportingService } from './types';
import { WebCrashReportingService } from './webService';

export { beforeSend, canSendCrashReport } from './filter';
export type * from './types';
export { MemoryCrashReportingService } from './memoryService';
export { WebCrashReportingService } from './webService';

let service: CrashReportingService = new WebCrashReportingService();

export function getCrashReportingService(): CrashReportingService {
  return service;
}

/** Swaps the service, for tests (`new MemoryCrashReportingService()`). */
export function setCrashReportingService(next: CrashReportingService): void {
  service = next;
}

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
export function initCrashReporting(settings: CrashReportingSettings = buildSettings()): void {
  if (settings.mode === NODE_ENV_DEVELOPMENT) return;
  service.init({ dsn: settings.dsn, debug: false, environment: settings.mode, beforeSend });
}

export function addBreadcrumb(message: string): void {
  service.addBreadcrumb({ level: 'info', message });
}

/** Reports a new error with the given message; it passes the filter like any other report. */
export function captureExceptionManually(text: string): void {
  service.captureException(new Error(text));
}

/** Reports a thrown value as it is (the error boundary's path). */
export function captureException(error: unknown): void {
  service.captureException(error);
}
