// Wall-clock times of the steps of a played week, kept only while a benchmark asks for them.

/** The steps the benchmarks time. */
export type TimedStep =
  'careerCreation' | 'liveMatch' | 'otherFixtures' | 'otherFixturesSimulation' | 'weekFinish';

class StepTimes {
  private readonly times = new Map<TimedStep, number[]>();
  enabled = false;

  /** Notes a time measured by the caller. */
  add(step: TimedStep, ms: number): void {
    if (!this.enabled) return;
    const list = this.times.get(step) ?? [];
    list.push(ms);
    this.times.set(step, list);
  }

  /** Runs the step, noting how long it took while enabled. */
  time<T>(step: TimedStep, run: () => T): T {
    if (!this.enabled) return run();
    const start = performance.now();
    try {
      return run();
    } finally {
      this.add(step, performance.now() - start);
    }
  }

  /** The same for a step that waits. */
  async timeAsync<T>(step: TimedStep, run: () => Promise<T>): Promise<T> {
    if (!this.enabled) return run();
    const start = performance.now();
    try {
      return await run();
    } finally {
      this.add(step, performance.now() - start);
    }
  }

  of(step: TimedStep): readonly number[] {
    return this.times.get(step) ?? [];
  }

  clear(): void {
    this.times.clear();
  }
}

export const stepTimes = new StepTimes();
