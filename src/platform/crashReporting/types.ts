/** A note kept by the crash-reporting service and sent with the next report. */
export interface Breadcrumb {
  level: 'info';
  message: string;
  timestamp: number;
}

/** One report as the service sends it. */
export interface CrashEvent {
  eventId: string;
  timestamp: number;
  level: 'error';
  environment: string;
  exception: { type: string; message: string; stack?: string };
  breadcrumbs: Breadcrumb[];
}

/** What caused an event; an event without `originalException` carries no exception object. */
export interface CrashHint {
  originalException?: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: CrashHint) => CrashEvent | null;

export interface CrashReportingOptions {
  /** Connection string of the service's project; nothing is sent without one. */
  dsn: string | undefined;
  debug: boolean;
  environment: string;
  beforeSend: BeforeSend;
}

/**
 * The crash-reporting service. Until `init` runs, breadcrumbs and reports go nowhere.
 * `captureException` takes the thrown value as it is; the service builds the event from it.
 */
export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  readonly started: boolean;
  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void;
  captureException(error: unknown): void;
  /** A report without an exception object: the before-send filter drops it. */
  captureMessage(message: string): void;
}
