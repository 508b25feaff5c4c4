// The live match's clock: one tick of the match per delay on the named timeout "match", at
// most one tick waiting at a time, the pauses the ticks end on, and the shoot-out shown one kick
// per delay. The screen hands in what it reads from and writes to the store.
import type { CrashReportingService } from '../../platform/crashReporting';
import type { TimerService } from '../../platform/timers';
import type { MatchTicks } from './matchTicks';
import { TIMER_SKIP, TIMER_SLOW_SPEED, TIMER_SPEED_UP } from '../simulator/simulation';
import type { MatchEvent, TeamRecord, UserMatchResult } from '../types';

export const MATCH_TIMER = 'match';
const CLOCK_SPEEDS: readonly number[] = [TIMER_SKIP, TIMER_SPEED_UP, TIMER_SLOW_SPEED];

export interface LiveMatchHost<Team extends TeamRecord> {
  timers: TimerService;
  crashReporting: CrashReportingService;
  /** The delay the store holds now. */
  storedDelay(): number | null;
  isPaused(): boolean;
  pause(): void;
  /** Pauses and opens the squad tab. */
  pauseAtHalfTime(): void;
  /** Pauses before extra time and stores the normal speed. */
  pauseBeforeExtraTime(): void;
  injury(event: MatchEvent): void;
  redCard(event: MatchEvent): void;
  /** A tick failed: the match is paused and waits for continue, which tries it again. */
  failed(error: unknown): void;
  finished(result: UserMatchResult<Team>): void;
  /** The match moved on; draw it again. */
  changed(): void;
}

export class LiveMatchClock<Team extends TeamRecord> {
  /** The delay of the next wait, in ms. */
  private phaseTimer = TIMER_SPEED_UP;
  private tickPending = false;
  private kicking = false;
  private disposed = false;

  constructor(
    readonly ticks: MatchTicks<Team>,
    private readonly host: LiveMatchHost<Team>,
  ) {}

  /** The delay of the next wait: the store's speed whenever it holds one of the three. */
  get delay(): number {
    const stored = this.host.storedDelay();
    if (stored !== null && CLOCK_SPEEDS.includes(stored)) this.phaseTimer = stored;
    return this.phaseTimer;
  }

  get waiting(): boolean {
    return this.tickPending || this.kicking;
  }

  /**
   * Starts the next tick after one delay. Nothing when a tick already waits, while the
   * shoot-out's kicks run (they have a chain of their own) or once the match is over; so a
   * continue pressed within one delay adds no tick.
   */
  simulate = (): void => {
    if (this.disposed || this.tickPending || this.kicking || this.ticks.finished) return;
    this.tickPending = true;
    this.host.timers.setTimeout(this, MATCH_TIMER, this.runTick, this.delay);
  };

  /** Clears the waiting tick for good: the screen is gone. */
  dispose(): void {
    this.disposed = true;
    this.host.timers.clearAll(this);
  }

  private runTick = (): void => {
    this.tickPending = false;
    if (this.host.isPaused() || this.ticks.finished) {
      this.host.timers.clearAll(this);
      return;
    }
    let outcome;
    try {
      outcome = this.ticks.tick(this.delay);
    } catch (error) {
      this.host.crashReporting.captureException(error);
      this.host.failed(error);
      return;
    }
    this.host.changed();
    switch (outcome.kind) {
      case 'next':
        this.simulate();
        return;
      case 'halfTime':
        this.host.pauseAtHalfTime();
        return;
      case 'injury':
        this.host.pause();
        this.host.injury(outcome.event);
        return;
      case 'redCard':
        this.host.pause();
        this.host.redCard(outcome.event);
        return;
      case 'extraTime':
        this.phaseTimer = TIMER_SPEED_UP;
        this.host.pauseBeforeExtraTime();
        return;
      case 'shootout':
        this.kicking = true;
        this.nextKick();
        return;
      case 'finished':
        this.host.finished(this.ticks.result());
        return;
      case 'stopped':
        return;
    }
  };

  // The kicks go on whatever the pause state: the shoot-out is drawn whole already.
  private nextKick(): void {
    this.host.timers.setTimeout(
      this,
      MATCH_TIMER,
      () => {
        const outcome = this.ticks.nextKick();
        this.host.changed();
        if (outcome.kind === 'finished') {
          this.kicking = false;
          this.host.finished(this.ticks.result());
        } else if (outcome.kind === 'next') {
          this.nextKick();
        }
      },
      this.delay,
    );
  }
}
