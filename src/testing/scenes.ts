// What the scene stack shows, for tests that follow the navigation.
import { sceneNavigator } from '../app/router/sceneNavigator';

export function sceneKeys(): string[] {
  return sceneNavigator.getStack().map((entry) => entry.key);
}

export function topScene(): { key: string; params: Record<string, unknown> } {
  const top = sceneNavigator.top();
  if (!top) throw new Error('The scene stack is empty');
  return { key: top.key, params: top.params };
}
