// A real store on in-memory services for the career tests, with the start-up seeding run and
// every platform service the career actions reach replaced by its twin.
import { appNavigation } from '../app/navigation/appNavigation';
import { installNavigation } from '../app/navigation/navigation';
import { sceneNavigator } from '../app/router/sceneNavigator';
import { createAppStore, type AppStore } from '../app/store/createAppStore';
import { database } from '../db/database';
import { firstDataDump } from '../db/seeding';
import { resetDatabase, type RecordingAdapter } from '../db/testing';
import {
  MemoryAlertDialogs,
  MemoryAlertHost,
  resetAlertServices,
  setAlertDialogs,
  setAlertHost,
} from '../platform/alerts';
import { MemoryAdvertService, setAdvertService } from '../platform/adverts';
import { MemoryAnalyticsService, setAnalyticsService } from '../platform/analytics';
import { MemoryCrashReportingService, setCrashReportingService } from '../platform/crashReporting';
import { MemoryKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../platform/kvstore';
import { ManualTimerHost, NamedTimers, resetTimers, setTimers } from '../platform/timers';

export interface CareerTestKit {
  store: AppStore;
  keyValueStore: MemoryKeyValueStore;
  crashReporting: MemoryCrashReportingService;
  analytics: MemoryAnalyticsService;
  dialogs: MemoryAlertDialogs;
  alerts: MemoryAlertHost;
  /** Every committed transaction, in order. */
  adapter: RecordingAdapter;
  /** Drives the named timers (the challenge alerts' debounce among them) by hand. */
  timers: ManualTimerHost;
}

export interface KitOptions {
  /** Run the start-up seeding (seasons, app-wide record, points-shop items); on by default. */
  seed?: boolean;
}

/** An empty database (seeded unless told otherwise), the twins installed, a fresh store and scene stack. */
export async function setUpCareerTest({ seed = true }: KitOptions = {}): Promise<CareerTestKit> {
  const adapter = await resetDatabase();
  if (seed) firstDataDump();
  const keyValueStore = new MemoryKeyValueStore();
  setKeyValueStore(keyValueStore);
  const crashReporting = new MemoryCrashReportingService();
  crashReporting.init({ dsn: undefined, debug: false, environment: 'test', beforeSend: (event) => event });
  setCrashReportingService(crashReporting);
  const analytics = new MemoryAnalyticsService();
  setAnalyticsService(analytics);
  const adverts = new MemoryAdvertService();
  setAdvertService(adverts);
  const dialogs = new MemoryAlertDialogs();
  setAlertDialogs(dialogs);
  const alerts = new MemoryAlertHost();
  setAlertHost(alerts);
  const timers = new ManualTimerHost();
  setTimers(new NamedTimers(timers));
  installNavigation(appNavigation);
  sceneNavigator.start();
  const store = createAppStore({ keyValueStore, crashReporting, analytics, adverts });
  return { store, keyValueStore, crashReporting, analytics, dialogs, alerts, adapter, timers };
}

export function tearDownCareerTest(): void {
  resetKeyValueStore();
  resetAlertServices();
  resetTimers();
}

/** Lets pending promise work run: `goto` reads the key-value store before it changes scenes. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function sceneKeys(): string[] {
  return sceneNavigator.getStack().map((entry) => entry.key);
}

export function topScene(): { key: string; params: Record<string, unknown> } {
  const top = sceneNavigator.top();
  if (!top) throw new Error('The scene stack is empty');
  return { key: top.key, params: top.params };
}

/** Plain copies of every record of a type, for comparing a store before and after. */
export function recordsOf(type: Parameters<typeof database.objects>[0]): unknown[] {
  return database.objects(type).map((record) => JSON.parse(JSON.stringify(record)) as unknown);
}
