import { DIRECTIONS_APP_LOADING, type SceneKey } from '../constants';
import { findScene } from './sceneTable';
import type { SceneParams } from './sceneTypes';

export interface SceneEntry {
  key: SceneKey;
  params: SceneParams;
  /** Unique per visit, so a scene opened twice mounts twice. */
  id: number;
}

export type OpenType = 'push' | 'reset';

/**
 * The scene stack. A scene opens by push (on top) or by reset (alone); a scene registered to
 * open by reset does so when the call names no type. Screens and game logic change scenes
 * through `goto`; the few direct users call `openScene`, `pop` and `refresh`.
 */
export class SceneNavigator {
  private stack: readonly SceneEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStack = (): readonly SceneEntry[] => this.stack;

  top(): SceneEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Starts over with the initial scene alone (the router does it each time it mounts). */
  start(initial: SceneKey = DIRECTIONS_APP_LOADING): void {
    this.stack = [this.entry(initial, {})];
    this.emit();
  }

  /**
   * Opens a scene. `params.type` chooses push or reset; without it the scene's registration
   * decides, and push is the default.
   */
  openScene(key: SceneKey, params: SceneParams = {}): void {
    const { type, ...rest } = params;
    const openType: OpenType =
      type === 'reset' || type === 'push' ? type : findScene(key)?.opensByReset ? 'reset' : 'push';
    const next = this.entry(key, rest);
    this.stack = openType === 'reset' ? [next] : [...this.stack, next];
    this.emit();
  }

  push(key: SceneKey, params: SceneParams = {}): void {
    this.openScene(key, { ...params, type: 'push' });
  }

  reset(key: SceneKey, params: SceneParams = {}): void {
    this.openScene(key, { ...params, type: 'reset' });
  }

  /** Closes the scene on top; the last scene stays. */
  pop(): void {
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.emit();
  }

  /** Replaces parameters of the scene on top, keeping the others. */
  refresh(params: SceneParams): void {
    const top = this.top();
    if (!top) return;
    this.stack = [...this.stack.slice(0, -1), { ...top, params: { ...top.params, ...params } }];
    this.emit();
  }

  private entry(key: SceneKey, params: SceneParams): SceneEntry {
    return { key, params, id: this.nextId++ };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one scene stack of the app. */
export const sceneNavigator = new SceneNavigator();
