/** The parameters of one event: every value is text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** One event as a sink keeps it. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** When it was logged, in milliseconds since the epoch. */
  at: number;
}

/** The analytics service: named events with text parameters. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
