// The hourly limit of rewarded adverts: a fixed window kept under "rewarded_ads_limit" that
// opens at the first check or watch after the previous one ran out and allows a set number of
// adverts until an hour after its start.
import { AD_LIMIT_KEY, MAX_ADS_PER_HOUR, ONE_HOUR_MS } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { now } from '../../platform/timers';

/** The stored window: JSON text under `AD_LIMIT_KEY`. */
export interface AdLimitWindow {
  /** Start of the window, in milliseconds since the epoch. */
  windowStart: number;
  /** Adverts counted in this window. */
  count: number;
}

/** The answer of the limit check. */
export interface AdLimitStatus {
  exceeded: boolean;
  /** Adverts still allowed in the window, never below 0. */
  remaining: number;
}

/** What a stored entry holds: nothing yet, a window, or something that cannot be read. */
export type StoredAdLimit =
  { kind: 'none' } | { kind: 'window'; window: AdLimitWindow } | { kind: 'damaged' };

export function parseAdLimit(text: string | null): StoredAdLimit {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'damaged' };
  }
  if (typeof value !== 'object' || value === null) return { kind: 'damaged' };
  const { windowStart, count } = value as Partial<AdLimitWindow>;
  if (typeof windowStart !== 'number' || !Number.isFinite(windowStart)) return { kind: 'damaged' };
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return { kind: 'damaged' };
  return { kind: 'window', window: { windowStart, count } };
}

export function isWindowOpen(window: AdLimitWindow, at: number): boolean {
  return at - window.windowStart < ONE_HOUR_MS;
}

const BLOCKED: AdLimitStatus = { exceeded: true, remaining: 0 };
const FRESH: AdLimitStatus = { exceeded: false, remaining: MAX_ADS_PER_HOUR };

/** The check's answer, and the window it stores when the old one has run out or is damaged. */
export interface AdLimitDecision {
  status: AdLimitStatus;
  store: AdLimitWindow | null;
}

export function decideAdLimit(stored: StoredAdLimit, at: number): AdLimitDecision {
  switch (stored.kind) {
    case 'none':
      return { status: FRESH, store: null };
    case 'damaged':
      // Blocks for an hour and then recovers, where an unreadable entry left alone would
      // block every advert for good.
      return { status: BLOCKED, store: { windowStart: at, count: MAX_ADS_PER_HOUR } };
    case 'window': {
      const { window } = stored;
      if (!isWindowOpen(window, at)) return { status: FRESH, store: { windowStart: at, count: 0 } };
      return {
        status: {
          exceeded: window.count >= MAX_ADS_PER_HOUR,
          remaining: Math.max(0, MAX_ADS_PER_HOUR - window.count),
        },
        store: null,
      };
    }
  }
}

/** The window after one more advert: a run-out, missing or damaged window starts afresh. */
export function windowAfterWatch(stored: StoredAdLimit, at: number): AdLimitWindow {
  const current =
    stored.kind === 'window' && isWindowOpen(stored.window, at)
      ? stored.window
      : { windowStart: at, count: 0 };
  return { windowStart: current.windowStart, count: current.count + 1 };
}

/**
 * Whether another advert is allowed. Never fails: when the store cannot be read or written,
 * no advert is offered.
 */
export function getAdLimitStatus(): AppThunk<Promise<AdLimitStatus>> {
  return async (_dispatch, _getState, { keyValueStore }) => {
    try {
      const decision = decideAdLimit(parseAdLimit(await keyValueStore.getItem(AD_LIMIT_KEY)), now());
      if (decision.store) await keyValueStore.setItem(AD_LIMIT_KEY, JSON.stringify(decision.store));
      return decision.status;
    } catch {
      return BLOCKED;
    }
  };
}

/** Counts one advert in the current window; a failure of the store reaches the caller. */
export function recordAdWatch(): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, { keyValueStore }) => {
    const next = windowAfterWatch(parseAdLimit(await keyValueStore.getItem(AD_LIMIT_KEY)), now());
    await keyValueStore.setItem(AD_LIMIT_KEY, JSON.stringify(next));
  };
}
