import { CRASH_REPORT_IGNORED_EXACT_MESSAGE, CRASH_REPORT_IGNORED_TEXTS } from '../../app/constants';
import type { CrashEvent, CrashHint } from './types';

const IGNORED_LOWER = CRASH_REPORT_IGNORED_TEXTS.map((text) => text.toLowerCase());

/**
 * True when a failure message may be reported, undefined when it must be dropped: it contains
 * an ignore text (any letter case) or is exactly "undefined". A message that is not a text throws.
 */
export function canSendCrashReport(message: string): true | undefined {
  if (typeof message !== 'string') {
    throw new TypeError('A crash report message must be a text');
  }
  const lower = message.toLowerCase();
  const matched =
    IGNORED_LOWER.some((text) => lower.includes(text)) || message === CRASH_REPORT_IGNORED_EXACT_MESSAGE;
  return matched ? undefined : true;
}

/**
 * Runs for every event the service is about to send. Events without a causing exception are
 * dropped; a test that throws (a message that is not a text) lets the event through.
 */
export function beforeSend(event: CrashEvent, hint: CrashHint | undefined): CrashEvent | null {
  let send = false;
  const cause = hint?.originalException;
  if (cause !== undefined && cause !== null) {
    try {
      send = canSendCrashReport((cause as { message?: unknown }).message as string) === true;
    } catch {
      send = true;
    }
  }
  return send ? event : null;
}
