// Every platform service as its in-memory twin, typed as the twins, so a test can look at what
// the game did with them.
import type { AppServices } from '../app/store/services';
import { MemoryAdvertService } from '../platform/adverts';
import { MemoryAlertDialogs, MemoryAlertHost } from '../platform/alerts';
import { MemoryAnalyticsService } from '../platform/analytics';
import { MemoryAttributionService } from '../platform/attribution';
import { MemoryBackButton } from '../platform/backButton';
import { MemoryCrashReportingService } from '../platform/crashReporting';
import { MemoryKeyValueStore } from '../platform/kvstore';
import { MemoryReviewService } from '../platform/review';
import { MemorySplashScreen } from '../platform/splash';
import { ManualTimerHost, NamedTimers } from '../platform/timers';
import { MemoryToasts } from '../platform/toast';
import { MemoryWebLinkService } from '../platform/webLinks';

export interface MemoryServices extends AppServices {
  keyValueStore: MemoryKeyValueStore;
  crashReporting: MemoryCrashReportingService;
  analytics: MemoryAnalyticsService | null;
  adverts: MemoryAdvertService;
  review: MemoryReviewService;
  alerts: MemoryAlertHost;
  dialogs: MemoryAlertDialogs;
  toasts: MemoryToasts;
  timers: NamedTimers;
  backButton: MemoryBackButton;
  splash: MemorySplashScreen;
  attribution: MemoryAttributionService;
  webLinks: MemoryWebLinkService;
}

export interface MemoryServiceOptions {
  /**
   * Drives the named timers: by default a fresh host that only `advance` moves on; 'global'
   * runs them on the global timers (real time, or Vitest's fake timers).
   */
  timerHost?: ManualTimerHost | 'global';
  /** A twin of its own (a bounded one, say); it is started when it is not yet. */
  crashReporting?: MemoryCrashReportingService;
  /** false: no analytics service could be had, so events are dropped at once. */
  analytics?: boolean;
  /** Replaces any other twin. */
  overrides?: Partial<MemoryServices>;
}

/** Starts the twin keeping every report and breadcrumb it is given (nothing is filtered out). */
export function startedCrashReporting(
  crashReporting: MemoryCrashReportingService = new MemoryCrashReportingService(),
): MemoryCrashReportingService {
  if (!crashReporting.started) {
    crashReporting.init({ dsn: undefined, debug: false, environment: 'test', beforeSend: (event) => event });
  }
  return crashReporting;
}

/** The twins, crash reporting started and keeping every report (nothing is filtered out). */
export function memoryServices(options: MemoryServiceOptions = {}): MemoryServices {
  const crashReporting = startedCrashReporting(options.crashReporting);
  return {
    keyValueStore: new MemoryKeyValueStore(),
    crashReporting,
    analytics: options.analytics === false ? null : new MemoryAnalyticsService(),
    adverts: new MemoryAdvertService(),
    review: new MemoryReviewService(),
    alerts: new MemoryAlertHost(),
    dialogs: new MemoryAlertDialogs(),
    toasts: new MemoryToasts(),
    timers:
      options.timerHost === 'global'
        ? new NamedTimers()
        : new NamedTimers(options.timerHost ?? new ManualTimerHost()),
    backButton: new MemoryBackButton(),
    splash: new MemorySplashScreen(),
    attribution: new MemoryAttributionService(),
    webLinks: new MemoryWebLinkService(),
    ...options.overrides,
  };
}
