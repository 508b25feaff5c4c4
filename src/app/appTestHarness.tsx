// Renders the whole app on in-memory twins, for component tests.
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { alertHostChannel } from '../platform/alerts';
import { toastChannel } from '../platform/toast';
import { MemoryAdvertService, setAdvertService, LocalAdvertService } from '../platform/adverts';
import { LocalAnalyticsService, MemoryAnalyticsService, setAnalyticsService } from '../platform/analytics';
import {
  LocalAttributionService,
  MemoryAttributionService,
  setAttributionService,
  type AttributionService,
} from '../platform/attribution';
import { browserBackButton, MemoryBackButton, setBackButton } from '../platform/backButton';
import {
  initCrashReporting,
  MemoryCrashReportingService,
  setCrashReportingService,
  WebCrashReportingService,
} from '../platform/crashReporting';
import { MemoryKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../platform/kvstore';
import { MemorySplashScreen, setSplashScreen, webSplashScreen } from '../platform/splash';
import App from './App';
import { appNavigation } from './navigation/appNavigation';
import { installNavigation } from './navigation/navigation';

/**
 * The twins handed back are the same instances that renderApp installed, so a test can read or
 * drive what the mounted app uses. The attribution service is not among them: a test that needs to
 * hold it creates one and passes it in through HarnessOptions.
 */
export interface AppHarness {
  app: App;
  keyValueStore: MemoryKeyValueStore;
  crashReporting: MemoryCrashReportingService;
  analytics: MemoryAnalyticsService;
  adverts: MemoryAdvertService;
  splash: MemorySplashScreen;
  backButton: MemoryBackButton;
}

export interface HarnessOptions {
  /**
   * Left out, it makes renderApp install a fresh MemoryAttributionService.
   */
  attribution?: AttributionService;
}

/** Mounts `App` with every platform service replaced by its twin; crash reporting is started. */
export function renderApp(options: HarnessOptions = {}): AppHarness {
  const keyValueStore = new MemoryKeyValueStore();
  const crashReporting = new MemoryCrashReportingService();
  const analytics = new MemoryAnalyticsService();
  const adverts = new MemoryAdvertService();
  const splash = new MemorySplashScreen();
  const backButton = new MemoryBackButton();
  // All the setters run before render, so anything App looks up while it mounts already resolves
  // to the twins.
  setKeyValueStore(keyValueStore);
  setCrashReportingService(crashReporting);
  // Comes after setCrashReportingService, so the twin is in place when reporting starts.
  initCrashReporting({ mode: 'production', dsn: undefined });
  setAnalyticsService(analytics);
  setAdvertService(adverts);
  setSplashScreen(splash);
  setBackButton(backButton);
  setAttributionService(options.attribution ?? new MemoryAttributionService());
  installNavigation(appNavigation);
  const ref = createRef<App>();
  render(<App ref={ref} />);
  // The non-null assertion holds because React fills the ref while committing the mount, and
  // render has returned by then. If App throws while rendering, render throws too and this line is
  // not reached.
  return { app: ref.current!, keyValueStore, crashReporting, analytics, adverts, splash, backButton };
}

/** Unmounts and puts every platform service back. */
export function resetApp(): void {
  // Both channels are hidden while the tree is still mounted; act flushes the state updates this
  // causes before the unmount below.
  act(() => {
    alertHostChannel.hide();
    toastChannel.hide();
  });
  // Unmounting comes before the services are swapped back, so clean-up code in the components
  // still meets the twins.
  cleanup();
  resetKeyValueStore();
  setCrashReportingService(new WebCrashReportingService());
  setAnalyticsService(new LocalAnalyticsService());
  setAdvertService(new LocalAdvertService());
  setSplashScreen(webSplashScreen);
  setBackButton(browserBackButton);
  setAttributionService(new LocalAttributionService());
}

/** Waits for the start-up to reach the landing screen. */
export async function untilLanding(): Promise<void> {
  // Polls until the element appears and rejects when Testing Library's timeout passes, which fails
  // the waiting test.
  await screen.findByTestId('landing');
}

/** Lets pending promise work (key-value reads, resumes) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // A zero timeout is a separate task, so promise callbacks already queued, and those they queue
    // in turn, run before it fires. Work that waits on a longer timer is not covered.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
