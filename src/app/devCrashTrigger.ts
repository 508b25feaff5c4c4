// A way for browser tests to make one scene fail as it mounts: open the game with
// `?crashScene=<scene key>`. It exists only in development and test builds: in a production
// build the mode is the literal "production", so the check folds away with the code.
import { useLayoutEffect } from 'react';

const CRASH_PARAM = 'crashScene';

let pending: string | null | undefined;

function requestedScene(): string | null {
  if (pending === undefined) {
    pending = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(CRASH_PARAM);
  }
  return pending;
}

/**
 * Throws once, while the scene the URL names mounts. It fails in the mount rather than in the
 * render because React retries a failed render before giving up on it.
 */
export function useDevCrashTrigger(sceneKey: string): void {
  useLayoutEffect(() => {
    if (import.meta.env.MODE === 'production') return;
    if (requestedScene() !== sceneKey) return;
    pending = null;
    throw new Error(`Crash requested for scene ${sceneKey}`);
  }, [sceneKey]);
}
