import type { AnalyticsParams, AnalyticsService } from './types';

/** The in-memory twin: keeps every event, in order. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
}
