/*
 * Records crash reports in arrays instead of posting them. Once options are set, each report is
 * built into an event, passed through the configured filter and put in `sent` or `dropped`.
 */
import { now } from '../timers/clock';
import { buildCrashEvent } from './eventBuilder';
import type {
  Breadcrumb,
  CrashEvent,
  CrashHint,
  CrashReportingOptions,
  CrashReportingService,
} from './types';

/**
 * The in-memory twin for tests: applies the configured filter exactly as the web service
 * does and keeps what would have been sent in `sent`.
 */
export class MemoryCrashReportingService implements CrashReportingService {
  options: CrashReportingOptions | null = null;
  breadcrumbs: Breadcrumb[] = [];
  readonly sent: CrashEvent[] = [];
  readonly dropped: CrashEvent[] = [];

  get started(): boolean {
    return this.options !== null;
  }

  init(options: CrashReportingOptions): void {
    // The first call wins; later options are ignored.
    this.options ??= options;
  }

  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void {
    // This list has no upper limit, whereas the web service keeps the latest 100.
    if (this.options) this.breadcrumbs.push({ ...crumb, timestamp: now() });
  }

  captureException(error: unknown): void {
    this.send(error, { originalException: error });
  }

  captureMessage(message: string): void {
    this.send(message, {});
  }

  private send(cause: unknown, hint: CrashHint): void {
    if (!this.options) return;
    const event = buildCrashEvent(cause, this.breadcrumbs, this.options.environment, now());
    const kept = this.options.beforeSend(event, hint);
    if (kept) {
      this.sent.push(kept);
      // Breadcrumbs are cleared only after a kept event; a dropped one leaves them for the next
      // report.
      this.breadcrumbs = [];
    } else {
      this.dropped.push(event);
    }
  }
}
