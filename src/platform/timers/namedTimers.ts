/*
 * Keeps pending timeouts by owner and name on top of a host that knows only handles. Starting a
 * name cancels its old timeout and stores the new handle; firing or clearing takes the entry out
 * again, so an entry exists only while its timeout is pending.
 */
import type { TimerService } from './types';

/** The host's timer primitives; the web uses the global ones (which Vitest's fake timers replace). */
export interface TimerHost {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalHost: TimerHost = {
  // Reads the global at each call, so fake timers installed after this module loads still take
  // effect.
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Named timeouts over a timer host. */
export class NamedTimers implements TimerService {
  /**
   * Weak keys, so this map by itself does not keep an owner alive.
   */
  private readonly pending = new WeakMap<object, Map<string, unknown>>();

  constructor(private readonly host: TimerHost = globalHost) {}

  setTimeout(owner: object, name: string, callback: () => void, delayMs: number): void {
    this.clearTimeout(owner, name);
    const timers = this.timersOf(owner, true);
    const handle = this.host.setTimeout(() => {
      // The entry goes before the callback runs; deleted afterwards, it would take a timeout the
      // callback had just started under the same name. The comparison spares an entry that holds a
      // newer handle.
      if (timers.get(name) === handle) timers.delete(name);
      callback();
    }, delayMs);
    timers.set(name, handle);
  }

  clearTimeout(owner: object, name: string): void {
    const timers = this.timersOf(owner, false);
    if (!timers?.has(name)) return;
    this.host.clearTimeout(timers.get(name));
    timers.delete(name);
  }

  timeoutExists(owner: object, name: string): boolean {
    return this.timersOf(owner, false)?.has(name) ?? false;
  }

  clearAll(owner: object): void {
    const timers = this.timersOf(owner, false);
    if (!timers) return;
    for (const handle of timers.values()) this.host.clearTimeout(handle);
    timers.clear();
  }

  private timersOf(owner: object, create: true): Map<string, unknown>;
  private timersOf(owner: object, create: false): Map<string, unknown> | undefined;
  private timersOf(owner: object, create: boolean): Map<string, unknown> | undefined {
    let timers = this.pending.get(owner);
    if (!timers && create) {
      timers = new Map();
      this.pending.set(owner, timers);
    }
    return timers;
  }
}
