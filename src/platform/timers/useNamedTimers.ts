import { useEffect, useMemo, useRef } from 'react';
import { getTimers } from './index';

export interface OwnedTimers {
  setTimeout(name: string, callback: () => void, delayMs: number): void;
  clearTimeout(name: string): void;
  timeoutExists(name: string): boolean;
}

/** Named timeouts owned by the calling component, all cleared when it unmounts. */
export function useNamedTimers(): OwnedTimers {
  const owner = useRef<object>({});
  useEffect(() => {
    const key = owner.current;
    return () => getTimers().clearAll(key);
  }, []);
  return useMemo<OwnedTimers>(
    () => ({
      setTimeout: (name, callback, delayMs) => getTimers().setTimeout(owner.current, name, callback, delayMs),
      clearTimeout: (name) => getTimers().clearTimeout(owner.current, name),
      timeoutExists: (name) => getTimers().timeoutExists(owner.current, name),
    }),
    [],
  );
}
