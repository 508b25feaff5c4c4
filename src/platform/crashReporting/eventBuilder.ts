/*
 * Turns any thrown value into a crash event, reducing it to a type, a message and, for real
 * errors, a stack.
 */
import type { Breadcrumb, CrashEvent } from './types';

/**
 * Shared by every service in the module, so events with equal timestamps still get different ids:
 * time 1000 and count 1 give "3e8-1".
 */
let eventCounter = 0;

function describe(error: unknown): CrashEvent['exception'] {
  if (error instanceof Error) {
    return { type: error.name, message: error.message, stack: error.stack };
  }
  const message = typeof error === 'string' ? error : safeText(error);
  return { type: 'Error', message };
}

function safeText(value: unknown): string {
  try {
    // Stringifying gives undefined for undefined or a function, and throws for cyclic objects;
    // both cases fall back to `String`.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The event for one exception, carrying a copy of the breadcrumbs kept so far. */
export function buildCrashEvent(
  error: unknown,
  breadcrumbs: readonly Breadcrumb[],
  environment: string,
  timestamp: number,
): CrashEvent {
  eventCounter += 1;
  return {
    eventId: `${timestamp.toString(16)}-${eventCounter.toString(16)}`,
    timestamp,
    level: 'error',
    environment,
    exception: describe(error),
    breadcrumbs: [...breadcrumbs],
  };
}
