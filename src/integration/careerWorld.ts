// The game as a whole, without its screens: the real database on a memory store, seeded as at
// start-up, the challenge rows the landing screen creates, every platform service replaced by
// its in-memory twin, and a real store. Plain code, so the benchmarks run it outside Vitest too.
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { appNavigation } from '../app/navigation/appNavigation';
import { installNavigation } from '../app/navigation/navigation';
import { sceneNavigator } from '../app/router/sceneNavigator';
import { createAppStore, type AppStore } from '../app/store/createAppStore';
import { GMFChallenges } from '../career/challenges/challengeTemplates';
import { beginChallengeCapture, drainCapturedChallenges } from '../career/challenges/challengeStore';
import { createSeasonChallenges } from '../career/challenges/seasonChallenges';
import { database } from '../db/database';
import { firstDataDump } from '../db/seeding';
import { MemoryAdvertService, setAdvertService } from '../platform/adverts';
import {
  MemoryAlertDialogs,
  MemoryAlertHost,
  resetAlertServices,
  setAlertDialogs,
  setAlertHost,
} from '../platform/alerts';
import { setAnalyticsService } from '../platform/analytics';
import {
  getCrashReportingService,
  MemoryCrashReportingService,
  setCrashReportingService,
  type Breadcrumb,
  type CrashReportingService,
} from '../platform/crashReporting';
import { MemoryKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../platform/kvstore';
import { MemoryAdapter } from '../platform/objectdb';
import { MemoryReviewService, setReviewService } from '../platform/review';
import {
  ManualTimerHost,
  NamedTimers,
  resetClock,
  resetTimers,
  setClock,
  setTimers,
} from '../platform/timers';

/** Breadcrumbs a report carries at most; the memory twin on its own keeps every one for ever. */
const BREADCRUMBS_KEPT = 100;

/** Breadcrumbs that mark an anomaly the flow absorbed rather than a step of it. */
const ANOMALY = /fail|error|skipped|missing|unresolved|invalid|not found|already finished/i;

/**
 * The crash-reporting twin with a bounded breadcrumb trail, as the real service keeps one. The
 * breadcrumbs that mark an absorbed anomaly are kept apart in full, for the suite to look at.
 */
export class BoundedCrashReporting extends MemoryCrashReportingService {
  readonly anomalies: string[] = [];

  override addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void {
    super.addBreadcrumb(crumb);
    if (ANOMALY.test(crumb.message.slice(0, 80))) this.anomalies.push(crumb.message.slice(0, 300));
    if (this.breadcrumbs.length > BREADCRUMBS_KEPT)
      this.breadcrumbs.splice(0, this.breadcrumbs.length - BREADCRUMBS_KEPT);
  }
}

/** A pinned start of the clock: analytics and advert windows read it. */
const PINNED_NOW = Date.UTC(2026, 0, 1);

export interface CareerWorld {
  store: AppStore;
  /** The database's memory store; its commit count tells whether anything was written. */
  adapter: MemoryAdapter;
  keyValueStore: MemoryKeyValueStore;
  crashReporting: BoundedCrashReporting;
  alerts: MemoryAlertHost;
  dialogs: MemoryAlertDialogs;
  /** Counts the store-review requests. */
  review: MemoryReviewService;
  /** Drives the named timers (the challenge alerts' debounce among them) by hand. */
  timers: ManualTimerHost;
}

export interface WorldOptions {
  /** Seed of the random source; every draw of the run comes from it. */
  seed: number;
}

let previousCrashReporting: CrashReportingService | null = null;

/**
 * An empty database, loaded and seeded, with the app-wide challenge rows; the twins installed;
 * a fresh scene stack and store. Everything random comes from the seeded source from here on.
 */
export async function openCareerWorld({ seed }: WorldOptions): Promise<CareerWorld> {
  setRandomSource(seededRandom(seed));
  setClock(() => PINNED_NOW);
  const adapter = new MemoryAdapter();
  await database.load(adapter);
  firstDataDump();
  createSeasonChallenges(GMFChallenges);
  const keyValueStore = new MemoryKeyValueStore();
  setKeyValueStore(keyValueStore);
  previousCrashReporting ??= getCrashReportingService();
  const crashReporting = new BoundedCrashReporting();
  crashReporting.init({ dsn: undefined, debug: false, environment: 'test', beforeSend: (event) => event });
  setCrashReportingService(crashReporting);
  // Analytics change no game record; with no service the events are dropped at once.
  setAnalyticsService(null);
  const adverts = new MemoryAdvertService();
  setAdvertService(adverts);
  const review = new MemoryReviewService();
  setReviewService(review);
  const alerts = new MemoryAlertHost();
  setAlertHost(alerts);
  const dialogs = new MemoryAlertDialogs();
  setAlertDialogs(dialogs);
  const timers = new ManualTimerHost();
  setTimers(new NamedTimers(timers));
  installNavigation(appNavigation);
  sceneNavigator.start();
  const store = createAppStore({ keyValueStore, crashReporting, analytics: null, adverts, review });
  return { store, adapter, keyValueStore, crashReporting, alerts, dialogs, review, timers };
}

/** Puts the platform services and the random source back, and empties the challenge queue. */
export function closeCareerWorld(): void {
  // The challenge queue lives as long as the process: leave it empty for whatever runs next.
  beginChallengeCapture();
  drainCapturedChallenges();
  resetKeyValueStore();
  resetAlertServices();
  resetTimers();
  resetClock();
  resetRandomSource();
  if (previousCrashReporting) setCrashReportingService(previousCrashReporting);
}

/** Lets pending promise work run: `goto` reads the key-value store before it changes scenes. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
