// The navigation interface that game logic and actions change scenes through. The UI side
// installs the real one at start (`goto` and the scene router); tests may install the memory
// twin. Keeping the logic on this interface keeps the router, the title bars and every screen
// out of its imports.
import type { SceneKey } from '../constants';
import type { TeamStyle } from './teamStyle';

/** `goto`'s arguments, in its order: scene key, team style, visit parameters, player, reset flag, season id. */
export type GotoArguments = [
  sceneKey?: string | null,
  teamStyle?: TeamStyle | null,
  visitParams?: unknown,
  player?: unknown,
  reset?: boolean | null,
  seasonId?: number | null,
];

export interface Navigation {
  /** Opens a scene with its title bar worked out from a team, or pops (see `goto`). */
  goto(...args: GotoArguments): Promise<void>;
  /** Opens a scene straight on the router: by its registration's type, or push. */
  openScene(key: SceneKey, params?: Record<string, unknown>): void;
  /** Pushes a scene straight on the router. */
  push(key: SceneKey, params?: Record<string, unknown>): void;
}

let installed: Navigation | null = null;

/** Puts the navigation in place; the UI side does it before the first scene opens. */
export function installNavigation(next: Navigation | null): void {
  installed = next;
}

function current(): Navigation {
  if (!installed)
    throw new Error('No navigation is installed: the app installs it at start, tests through their kit.');
  return installed;
}

/** What logic and actions call; each call goes to the navigation installed at that moment. */
export const navigation: Navigation = {
  goto: (...args) => current().goto(...args),
  openScene: (key, params) => current().openScene(key, params),
  push: (key, params) => current().push(key, params),
};

/** A navigation call as the memory twin records it. */
export type NavigationCall =
  | { kind: 'goto'; args: GotoArguments }
  | { kind: 'openScene' | 'push'; key: SceneKey; params: Record<string, unknown> };

/** The twin for tests of logic that only need to know where it went. */
export class MemoryNavigation implements Navigation {
  readonly calls: NavigationCall[] = [];

  goto(...args: GotoArguments): Promise<void> {
    this.calls.push({ kind: 'goto', args });
    return Promise.resolve();
  }

  openScene(key: SceneKey, params: Record<string, unknown> = {}): void {
    this.calls.push({ kind: 'openScene', key, params });
  }

  push(key: SceneKey, params: Record<string, unknown> = {}): void {
    this.calls.push({ kind: 'push', key, params });
  }

  /** The scene keys asked for, in order (`goto` without a key, a pop, as null). */
  scenes(): (string | null)[] {
    return this.calls.map((call) => (call.kind === 'goto' ? (call.args[0] ?? null) : call.key));
  }
}
