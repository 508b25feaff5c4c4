// Breadcrumbs that carry records as JSON. A note is only a diagnostic: building it must never
// stop the rule that leaves it, and records are not serialised when nothing would keep the note.
import { addBreadcrumb, type CrashReportingService } from '../platform/crashReporting';
import { jsonOf } from '../platform/objectdb';

/** The text of a thrown value, for notes and reports. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * JSON of a value for a note. A value JSON cannot hold (a cycle, a big integer, a deleted
 * live record) gives a short marker with the reason instead of an error.
 */
export function jsonText(value: unknown): string {
  try {
    return jsonOf(value) ?? String(value);
  } catch (error) {
    return `[not serialisable: ${errorText(error)}]`;
  }
}

/**
 * Leaves a breadcrumb whose text is built only when the crash-reporting service keeps
 * breadcrumbs (before it starts, and without a service, every note is dropped anyway).
 * Serialising a team of live records costs far more than the rules that leave these notes.
 */
export function leaveBreadcrumb(
  crashReporting: CrashReportingService | undefined,
  message: () => string,
): void {
  try {
    if (!crashReporting?.started) return;
    addBreadcrumb(crashReporting, message());
  } catch {
    // a note that cannot be made is dropped; the caller goes on
  }
}
