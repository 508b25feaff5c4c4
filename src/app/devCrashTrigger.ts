// A way for browser tests to make one scene fail as it mounts: open the game with
// `?crashScene=<scene key>`. It is development-only: it acts only when the build mode is
// "development", so a release build ("production") never runs it.
import { useLayoutEffect } from 'react';
import { NODE_ENV_DEVELOPMENT } from './constants/buildMode';

const CRASH_PARAM = 'crashScene';

let pending: string | null | undefined;

function requestedScene(): string | null {
  if (pending === undefined) {
    pending = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(CRASH_PARAM);
  }
  return pending;
}

/**
 * Throws once, while the scene the URL names mounts, in a development build. It fails in the
 * mount rather than in the render because React retries a failed render before giving up on it.
 */
export function useDevCrashTrigger(sceneKey: string, mode: string = import.meta.env.MODE): void {
  useLayoutEffect(() => {
    if (mode !== NODE_ENV_DEVELOPMENT) return;
    if (requestedScene() !== sceneKey) return;
    pending = null;
    throw new Error(`Crash requested for scene ${sceneKey}`);
  }, [sceneKey, mode]);
}
