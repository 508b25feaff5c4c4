// Analytics events with string parameters. Sending is fire-and-forget: callers never wait for it
// and never learn whether it worked.
import type { GameSlots } from '../../db/schema';

export type AnalyticsParams = Record<string, string>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** The local implementation: the game runs offline, so events stay on the device (nowhere). */
export class LocalAnalyticsService implements AnalyticsService {
  async logEvent(): Promise<void> {}
}

/** The in-memory twin: keeps every event. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
}

let service: AnalyticsService = new LocalAnalyticsService();

export function getAnalyticsService(): AnalyticsService {
  return service;
}

export function setAnalyticsService(next: AnalyticsService): void {
  service = next;
}

/**
 * Sends one event. Without a career every career parameter is an empty text. Catches its
 * own failures: it never fails toward the caller.
 */
export async function logAnalyticsEvent(
  eventName: string,
  career?: GameSlots | null,
  text: string = '',
  _result: unknown = '',
  number: number = 0,
): Promise<void> {
  try {
    await service.logEvent(eventName, {
      slot_id: career ? String(career.id) : '',
      season_id: career ? String(career.seasonId) : '',
      opponent_name: text,
      number: String(number),
    });
  } catch (error) {
    console.warn('Analytics event failed:', error);
  }
}
