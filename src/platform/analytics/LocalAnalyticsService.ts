import { now } from '../timers/clock';
import type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

/** How many events the device keeps; older ones give way. */
export const ANALYTICS_LOG_CAPACITY = 200;

/** The two ways out of the page; both are the browser's own where it has them. */
export interface AnalyticsTransport {
  sendBeacon?: (url: string, body: string) => boolean;
  fetch?: (url: string, init: RequestInit) => Promise<unknown>;
}

export interface LocalAnalyticsOptions {
  /** Where events are posted; without one they stay in the log. */
  endpoint?: string;
  /** Development builds echo every event on the console. */
  echoToConsole?: boolean;
  capacity?: number;
  transport?: AnalyticsTransport;
}

function browserTransport(): AnalyticsTransport {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    sendBeacon: typeof nav?.sendBeacon === 'function' ? (url, body) => nav.sendBeacon(url, body) : undefined,
    fetch: typeof globalThis.fetch === 'function' ? (url, init) => globalThis.fetch(url, init) : undefined,
  };
}

/**
 * The local sink: events go into a bounded log on the device and, when an endpoint is set,
 * are posted there. Posting never fails toward the caller and is never retried.
 */
export class LocalAnalyticsService implements AnalyticsService {
  private readonly log: AnalyticsEvent[] = [];
  private readonly endpoint: string | undefined;
  private readonly echoToConsole: boolean;
  private readonly capacity: number;
  private readonly transport: AnalyticsTransport;

  constructor(options: LocalAnalyticsOptions = {}) {
    this.endpoint = options.endpoint || undefined;
    this.echoToConsole = options.echoToConsole ?? false;
    this.capacity = Math.max(1, options.capacity ?? ANALYTICS_LOG_CAPACITY);
    this.transport = options.transport ?? browserTransport();
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const event: AnalyticsEvent = { name, params: { ...params }, at: now() };
    this.log.push(event);
    if (this.log.length > this.capacity) this.log.splice(0, this.log.length - this.capacity);
    if (this.echoToConsole) console.debug('[analytics]', name, event.params);
    if (this.endpoint) await this.post(this.endpoint, event);
  }

  /** The events kept on the device, oldest first. */
  recentEvents(): readonly AnalyticsEvent[] {
    return [...this.log];
  }

  private async post(endpoint: string, event: AnalyticsEvent): Promise<void> {
    // Plain text keeps the beacon a simple request, so a cross-origin endpoint needs no preflight.
    const body = JSON.stringify(event);
    try {
      if (this.transport.sendBeacon?.(endpoint, body)) return;
    } catch {
      // a refused beacon falls back to fetch
    }
    try {
      await this.transport.fetch?.(endpoint, {
        method: 'POST',
        body,
        keepalive: true,
        headers: { 'Content-Type': 'text/plain' },
      });
    } catch {
      // analytics never fails the game
    }
  }
}
