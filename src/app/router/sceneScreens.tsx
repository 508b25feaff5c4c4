// The screen of every scene key. Screens not built yet show the shared placeholder.
import type { ComponentType } from 'react';
import { DIRECTIONS_APP_LOADING, DIRECTION_LANDING, type SceneKey } from '../constants';
import { AppLoadingScene } from '../startup/AppLoadingScene';
import { LandingScene } from '../startup/LandingScene';
import { PlaceholderScene } from './PlaceholderScene';
import type { SceneParams } from './sceneNavigator';

/** What every screen receives: the visit's parameters, its scene key and its shown title. */
export type SceneScreenProps = SceneParams & { sceneKey: SceneKey; sceneTitle: string };

// The loading scene takes everything it needs from the store.
function LoadingScreen() {
  return <AppLoadingScene />;
}

const builtScreens: Partial<Record<SceneKey, ComponentType<SceneScreenProps>>> = {
  [DIRECTIONS_APP_LOADING]: LoadingScreen,
  [DIRECTION_LANDING]: LandingScene,
};

export function screenFor(key: SceneKey): ComponentType<SceneScreenProps> {
  return builtScreens[key] ?? PlaceholderScene;
}
