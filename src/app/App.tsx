import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setUpMediationConsent } from '../platform/adverts';
import { AdvertHost } from '../platform/adverts/AdvertHost';
import { AlertDialogHost } from '../platform/alerts/AlertDialogHost';
import { AlertHost } from '../platform/alerts/AlertHost';
import { attributionSettings } from '../platform/attribution';
import { ToastHost } from '../platform/toast/ToastHost';
import { database } from '../db/database';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RouterComponent } from './router/RouterComponent';
import { watchSaveProblems } from './saveProblemNotice';
import { SafeAreaProvider } from './SafeArea';
import { connectNavigation } from './navigation/goto';
import { ServicesProvider } from './ServicesContext';
import { createAppStore, type AppStore } from './store/createAppStore';
import { webServices, type AppServices } from './store/services';

/** The splash screen goes 100 ms after the root has mounted. */
export const SPLASH_HIDE_DELAY_MS = 100;

interface Props {
  /** The services of the store's action creators and of the hosts; tests pass in-memory twins. */
  services?: AppServices;
  /** A store made on those services; by default the root makes its own. */
  store?: AppStore;
}

/**
 * The root component: owns the state store for the life of the process and draws the frame
 * around every screen. The two hosts stand after the root view, so alerts and toasts are drawn
 * above every scene, and outside the error boundary, so a failing scene does not take them down.
 */
export default class App extends Component<Props> {
  readonly services: AppServices;
  store: AppStore | null = null;
  private stopSaveNotices: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.services = props.services ?? webServices();
  }

  /** Runs once, before the first render: no screen can see a missing store. */
  private buildStore(): AppStore {
    connectNavigation(this.services);
    const store = this.props.store ?? createAppStore(this.services);
    // a literal, so that a release build leaves the development hooks out
    if (import.meta.env.MODE === 'development') {
      void import('./devTestHandle').then(({ attachDevStore }) => attachDevStore(store));
    }
    return store;
  }

  override componentDidMount(): void {
    this.stopSaveNotices = watchSaveProblems(database, (toast) => this.services.toasts.show(toast));
    this.startAttribution();
    this.scheduleSplashHide();
    this.prepareAdvertConsent();
  }

  override componentWillUnmount(): void {
    this.stopSaveNotices?.();
    this.services.timers.clearAll(this);
  }

  private startAttribution(): void {
    try {
      const service = this.services.attribution;
      if (!service || typeof service.initSdk !== 'function') return;
      service.initSdk(
        attributionSettings(),
        () => undefined,
        (error) => console.warn('Install attribution failed:', error),
      );
    } catch (error) {
      console.warn('Install attribution start failed:', error);
    }
  }

  private scheduleSplashHide(): void {
    try {
      this.services.timers.setTimeout(
        this,
        'splashHide',
        () => {
          const splash = this.services.splash;
          if (splash && typeof splash.hide === 'function') splash.hide();
        },
        SPLASH_HIDE_DELAY_MS,
      );
    } catch (error) {
      console.warn('SplashScreen hide failed:', error);
    }
  }

  private prepareAdvertConsent(): void {
    try {
      setUpMediationConsent(this.services.adverts);
    } catch (error) {
      console.warn('Advert consent set-up failed:', error);
    }
  }

  override render() {
    this.store ??= this.buildStore();
    const { services } = this;
    return (
      <Provider store={this.store}>
        <ServicesProvider services={services}>
          <SafeAreaProvider>
            <View style={styles.root}>
              <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
              <AppErrorBoundary crashReporting={services.crashReporting}>
                <RouterComponent backButton={services.backButton} />
              </AppErrorBoundary>
            </View>
            <AlertHost channel={services.alerts} backButton={services.backButton} />
            <AlertDialogHost channel={services.dialogs} />
            <ToastHost channel={services.toasts} timers={services.timers} />
            <AdvertHost backButton={services.backButton} timers={services.timers} />
          </SafeAreaProvider>
        </ServicesProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
