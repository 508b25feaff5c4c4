import type { TimerHost } from './namedTimers';

interface Scheduled {
  id: number;
  at: number;
  callback: () => void;
}

/**
 * A timer host driven by hand, the in-memory twin of the browser's timers: nothing fires
 * until `advance` moves its clock past a timeout's due time.
 */
export class ManualTimerHost implements TimerHost {
  private time = 0;
  private nextId = 1;
  private scheduled: Scheduled[] = [];

  get now(): number {
    return this.time;
  }

  get pendingCount(): number {
    return this.scheduled.length;
  }

  setTimeout(callback: () => void, delayMs: number): unknown {
    const entry = { id: this.nextId++, at: this.time + Math.max(0, delayMs), callback };
    this.scheduled.push(entry);
    return entry.id;
  }

  clearTimeout(handle: unknown): void {
    this.scheduled = this.scheduled.filter((s) => s.id !== handle);
  }

  /** Moves the clock on, firing every timeout that falls due, in due order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.scheduled.filter((s) => s.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.scheduled = this.scheduled.filter((s) => s !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
  }
}
