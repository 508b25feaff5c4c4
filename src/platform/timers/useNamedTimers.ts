/*
 * Ties a timer service to one component: an object held in a ref is the owner passed with each
 * call, and the effect's cleanup clears what that owner still has pending.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { TimerService } from './types';

export interface OwnedTimers {
  setTimeout(name: string, callback: () => void, delayMs: number): void;
  clearTimeout(name: string): void;
  timeoutExists(name: string): boolean;
}

/** Named timeouts owned by the calling component, all cleared when it unmounts. */
export function useNamedTimers(timers: TimerService): OwnedTimers {
  const owner = useRef<object>({});
  useEffect(() => {
    const key = owner.current;
    return () => timers.clearAll(key);
  }, [timers]);
  // Keeps its identity while the service stays the same, so effects that depend on it do not rerun
  // at every render.
  return useMemo<OwnedTimers>(
    () => ({
      setTimeout: (name, callback, delayMs) => timers.setTimeout(owner.current, name, callback, delayMs),
      clearTimeout: (name) => timers.clearTimeout(owner.current, name),
      timeoutExists: (name) => timers.timeoutExists(owner.current, name),
    }),
    [timers],
  );
}
