import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';
import { setUpMediationConsent } from '../platform/adverts';
import { AdvertHost } from '../platform/adverts/AdvertHost';
import { AlertDialogHost } from '../platform/alerts/AlertDialogHost';
import { AlertHost } from '../platform/alerts/AlertHost';
import { attributionSettings, getAttributionService } from '../platform/attribution';
import { getSplashScreen } from '../platform/splash';
import { getTimers } from '../platform/timers';
import { ToastHost } from '../platform/toast/ToastHost';
import { database } from '../db/database';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RouterComponent } from './router/RouterComponent';
import { watchSaveProblems } from './saveProblemNotice';
import { SafeAreaProvider } from './SafeArea';
import { createAppStore, createThunkMiddleware, type AppStore } from './store/createAppStore';
import { currentServices, type AppServices } from './store/services';

/** The splash screen goes 100 ms after the root has mounted. */
export const SPLASH_HIDE_DELAY_MS = 100;

interface Props {
  /** Services for the store's action creators; tests pass in-memory twins. */
  services?: Partial<AppServices>;
}

/**
 * The root component: owns the state store for the life of the process and draws the frame
 * around every screen. The two hosts stand after the root view, so alerts and toasts are drawn
 * above every scene, and outside the error boundary, so a failing scene does not take them down.
 */
export default class App extends Component<Props> {
  middlewares: Middleware[] = [];
  store: AppStore | null = null;
  private stopSaveNotices: (() => void) | null = null;

  /** Runs once, before the first render: no screen can see a missing store. */
  private buildStore(): AppStore {
    this.middlewares.push(createThunkMiddleware({ ...currentServices(), ...this.props.services }));
    return createAppStore({}, this.middlewares);
  }

  override componentDidMount(): void {
    this.stopSaveNotices = watchSaveProblems(database);
    this.startAttribution();
    this.scheduleSplashHide();
    this.prepareAdvertConsent();
  }

  override componentWillUnmount(): void {
    this.stopSaveNotices?.();
    getTimers().clearAll(this);
  }

  private startAttribution(): void {
    try {
      const service = getAttributionService();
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
      getTimers().setTimeout(
        this,
        'splashHide',
        () => {
          const splash = getSplashScreen();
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
      setUpMediationConsent();
    } catch (error) {
      console.warn('Advert consent set-up failed:', error);
    }
  }

  override render() {
    this.store ??= this.buildStore();
    return (
      <Provider store={this.store}>
        <SafeAreaProvider>
          <View style={styles.root}>
            <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
            <AppErrorBoundary>
              <RouterComponent />
            </AppErrorBoundary>
          </View>
          <AlertHost />
          <AlertDialogHost />
          <ToastHost />
          <AdvertHost />
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
