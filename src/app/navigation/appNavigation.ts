// The navigation the app installs at start: `goto` and the scene router's direct openings.
import { sceneNavigator } from '../router/sceneNavigator';
import { goto } from './goto';
import type { Navigation } from './navigation';

export const appNavigation: Navigation = {
  goto,
  openScene: (key, params) => sceneNavigator.openScene(key, params),
  push: (key, params) => sceneNavigator.push(key, params),
};
