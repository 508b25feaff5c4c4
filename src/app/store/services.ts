// The platform services, in one object. The store hands it to every action creator as the
// thunk's extra argument and the root hands the same object to the components that draw the
// services; logic below an action creator is given what it needs by its caller. Production
// builds it with `webServices()`, tests with the in-memory twins.
import { LocalAdvertService, type AdvertService } from '../../platform/adverts';
import {
  alertDialogChannel,
  alertHostChannel,
  type AlertDialogChannel,
  type AlertHostChannel,
} from '../../platform/alerts';
import { obtainAnalyticsService, type AnalyticsService } from '../../platform/analytics';
import { LocalAttributionService, type AttributionService } from '../../platform/attribution';
import { browserBackButton, type BackButtonService } from '../../platform/backButton';
import { WebCrashReportingService, type CrashReportingService } from '../../platform/crashReporting';
import { deviceKeyValueStore, type KeyValueStore } from '../../platform/kvstore';
import { LocalReviewService, type InAppReviewService } from '../../platform/review';
import { webSplashScreen, type SplashScreenService } from '../../platform/splash';
import { NamedTimers, type TimerService } from '../../platform/timers';
import { toastChannel, type ToastChannel } from '../../platform/toast';
import { LocalWebLinkService, type WebLinkService } from '../../platform/webLinks';

export interface AppServices {
  keyValueStore: KeyValueStore;
  crashReporting: CrashReportingService;
  /** null when the analytics service could not be had. */
  analytics: AnalyticsService | null;
  adverts: AdvertService;
  review: InAppReviewService;
  /** Modal alerts with custom content; the root's host draws this channel. */
  alerts: AlertHostChannel;
  /** Native-style alert dialogs; the root's host draws this channel. */
  dialogs: AlertDialogChannel;
  /** The root's toast host draws this channel. */
  toasts: ToastChannel;
  timers: TimerService;
  backButton: BackButtonService;
  /** null where the platform has none. */
  splash: SplashScreenService | null;
  /** null where the platform has none. */
  attribution: AttributionService | null;
  /** Opens web pages outside the game. */
  webLinks: WebLinkService;
}

/** The services of the web build: the device's storage, the mounted hosts' channels, the local stand-ins. */
export function webServices(): AppServices {
  const keyValueStore = deviceKeyValueStore;
  const timers = new NamedTimers();
  const crashReporting = new WebCrashReportingService();
  return {
    keyValueStore,
    crashReporting,
    analytics: obtainAnalyticsService(),
    adverts: new LocalAdvertService(keyValueStore, timers, crashReporting),
    review: new LocalReviewService(alertDialogChannel),
    alerts: alertHostChannel,
    dialogs: alertDialogChannel,
    toasts: toastChannel,
    timers,
    backButton: browserBackButton,
    splash: webSplashScreen,
    attribution: new LocalAttributionService(),
    webLinks: new LocalWebLinkService(),
  };
}
