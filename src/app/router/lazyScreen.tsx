// Screens loaded the first time their scene opens, and loaded ahead of time where a screen
// knows which ones the player is likely to open next.
import { lazy, useState, type ComponentType } from 'react';
import type { SceneScreen, SceneScreenProps } from './sceneTypes';

type ScreenModule = { default: ComponentType<SceneScreenProps> };

/** Each lazily loaded screen's way to fetch its code without drawing it. */
const loaders = new WeakMap<SceneScreen, () => Promise<unknown>>();

/**
 * A screen loaded the first time its scene opens. The router waits for it behind an empty
 * frame, so screens past the landing screen cost nothing at start-up. A screen whose code has
 * arrived before its scene opens (see `preloadScreens`) is drawn at once, with no empty frame.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): SceneScreen {
  let arrived: ComponentType<SceneScreenProps> | null = null;
  let pending: Promise<ScreenModule> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (error: unknown) => {
        // a failed fetch may succeed when the scene opens
        pending = null;
        throw error;
      },
    ));
  const Waiting = lazy(loadOnce);
  function LazyScreen(props: SceneScreenProps) {
    // chosen once per mount: switching between the two would mount the screen afresh
    const [Screen] = useState<ComponentType<SceneScreenProps>>(() => arrived ?? Waiting);
    return <Screen {...props} />;
  }
  loaders.set(LazyScreen, loadOnce);
  return LazyScreen;
}

/**
 * Fetches the code of lazily loaded screens, one after the other, without drawing them; a
 * screen already loaded costs nothing. A failure is left to the scene's own opening, which
 * tries again. Returns a stop for the screens not yet started.
 */
export function preloadScreens(screens: readonly SceneScreen[]): () => void {
  let stopped = false;
  const next = (index: number): void => {
    if (stopped || index >= screens.length) return;
    const load = loaders.get(screens[index]);
    if (!load) return next(index + 1);
    load().then(
      () => next(index + 1),
      () => next(index + 1),
    );
  };
  next(0);
  return () => {
    stopped = true;
  };
}
