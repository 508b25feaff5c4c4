import { now } from '../timers/clock';
import { parseDsn, type CrashEndpoint } from './dsn';
import { buildCrashEvent } from './eventBuilder';
import type {
  Breadcrumb,
  CrashEvent,
  CrashHint,
  CrashReportingOptions,
  CrashReportingService,
} from './types';

const MAX_BREADCRUMBS = 100;

export type CrashTransport = (endpoint: CrashEndpoint, event: CrashEvent) => Promise<void>;

/** Posts one event; failures are swallowed, reporting never fails toward the game. */
export const fetchTransport: CrashTransport = async (endpoint, event) => {
  try {
    await fetch(endpoint.url, {
      method: 'POST',
      keepalive: true,
      headers: {
        'Content-Type': 'application/json',
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${endpoint.publicKey}`,
      },
      body: JSON.stringify(event),
    });
  } catch {
    // offline or blocked: the report is lost, the game goes on
  }
};

/**
 * Crash reporting in the browser: keeps recent breadcrumbs, reports uncaught errors and
 * unhandled rejections once started, and posts events that pass the filter to the endpoint of
 * the connection string. Without a connection string it keeps breadcrumbs and sends nothing.
 */
export class WebCrashReportingService implements CrashReportingService {
  private options: CrashReportingOptions | null = null;
  private endpoint: CrashEndpoint | null = null;
  private breadcrumbs: Breadcrumb[] = [];

  constructor(
    private readonly transport: CrashTransport = fetchTransport,
    private readonly target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined'
      ? undefined
      : window,
  ) {}

  get started(): boolean {
    return this.options !== null;
  }

  init(options: CrashReportingOptions): void {
    if (this.options) return;
    this.options = options;
    this.endpoint = options.dsn ? parseDsn(options.dsn) : null;
    if (options.dsn && !this.endpoint) {
      console.warn('Crash reporting: the connection string is not usable; nothing will be sent');
    }
    this.target?.addEventListener('error', (e: ErrorEvent) => {
      this.captureException(e.error ?? e.message);
    });
    this.target?.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      this.captureException(e.reason);
    });
  }

  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void {
    if (!this.options) return;
    this.breadcrumbs.push({ ...crumb, timestamp: now() });
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  captureException(error: unknown): void {
    this.send(error, { originalException: error });
  }

  captureMessage(message: string): void {
    this.send(message, {});
  }

  private send(cause: unknown, hint: CrashHint): void {
    const options = this.options;
    if (!options) return;
    const event = options.beforeSend(
      buildCrashEvent(cause, this.breadcrumbs, options.environment, now()),
      hint,
    );
    if (!event) return;
    if (options.debug) console.info('Crash report', event);
    if (!this.endpoint) return;
    this.breadcrumbs = [];
    void this.transport(this.endpoint, event);
  }
}
