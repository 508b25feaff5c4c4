import { MemoryCrashReportingService, type Breadcrumb } from '../platform/crashReporting';

/** Breadcrumbs a report carries at most; the memory twin on its own keeps every one for ever. */
const BREADCRUMBS_KEPT = 100;

/** Breadcrumbs that mark an anomaly the flow absorbed rather than a step of it. */
const ANOMALY = /fail|error|skipped|missing|unresolved|invalid|not found|already finished/i;

/**
 * The crash-reporting twin with a bounded breadcrumb trail, as the real service keeps one. The
 * breadcrumbs that mark an absorbed anomaly are kept apart in full, for the suite to look at.
 */
export class BoundedCrashReporting extends MemoryCrashReportingService {
  readonly anomalies: string[] = [];

  override addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void {
    super.addBreadcrumb(crumb);
    if (ANOMALY.test(crumb.message.slice(0, 80))) this.anomalies.push(crumb.message.slice(0, 300));
    if (this.breadcrumbs.length > BREADCRUMBS_KEPT)
      this.breadcrumbs.splice(0, this.breadcrumbs.length - BREADCRUMBS_KEPT);
  }
}
