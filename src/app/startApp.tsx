// What the entry point does: covers the page with the splash screen, opens the stored game,
// starts crash reporting and registers the root component under "QUORX".
import { AppRegistry } from 'react-native';
import { registerModalContent } from '../components/modals/modalContent';
import { openDatabase } from '../db/database';
import { deleteStoredGame } from '../db/storedGameReset';
import { browserBackButton } from '../platform/backButton';
import { initCrashReporting } from '../platform/crashReporting';
import { setDevicePlatform } from '../platform/device';
import { toolkitPlatform } from '../platform/device/toolkitPlatform';
import { DatabaseOpenError } from '../platform/objectdb';
import { webSplashScreen } from '../platform/splash';
import App from './App';
import { appNavigation } from './navigation/appNavigation';
import { installNavigation } from './navigation/navigation';
import { webServices, type AppServices } from './store/services';
import { StorageErrorScreen, type StorageFailure } from './StorageErrorScreen';
import { AppColors } from './theme';

export const APP_NAME = 'QUORX';

function storageFailure(error: unknown): StorageFailure {
  return error instanceof DatabaseOpenError ? error.reason : 'unknown';
}

/** What the storage-error screen's buttons do; tests pass their own. */
export interface StorageRecovery {
  tryAgain(): void;
  /** Deletes the stored game, then starts again. */
  reset(): Promise<void>;
}

const pageRecovery: StorageRecovery = {
  // a fresh page runs the whole start-up again, with nothing of the failed one left over
  tryAgain: () => window.location.reload(),
  reset: async () => {
    await deleteStoredGame();
    window.location.reload();
  },
};

/**
 * Starts the game in `rootTag`. The stored game is opened before the root mounts; when it
 * cannot be opened the user is told why on a screen of its own and the game does not start,
 * so nothing can write over the store.
 */
export interface StartedApp {
  outcome: 'started' | StorageFailure;
  unmount(): void;
}

function run(rootTag: HTMLElement | null): () => void {
  // the web registry hands back the React root it rendered into
  const root = AppRegistry.runApplication(APP_NAME, { rootTag }) as unknown as { unmount(): void };
  return () => root.unmount();
}

export async function startApp(
  rootTag: HTMLElement | null,
  openStore: () => Promise<void> = openDatabase,
  recovery: StorageRecovery = pageRecovery,
  services: AppServices = webServices(),
): Promise<StartedApp> {
  webSplashScreen.show(AppColors.mainDark);
  try {
    await openStore();
  } catch (error) {
    const reason = storageFailure(error);
    const detail = error instanceof Error ? error.message : String(error);
    AppRegistry.registerComponent(APP_NAME, () => () => (
      <StorageErrorScreen
        reason={reason}
        detail={detail}
        onTryAgain={recovery.tryAgain}
        onReset={recovery.reset}
      />
    ));
    const unmount = run(rootTag);
    webSplashScreen.hide();
    return { outcome: reason, unmount };
  }
  setDevicePlatform(toolkitPlatform);
  initCrashReporting(services.crashReporting);
  installNavigation(appNavigation);
  browserBackButton.install();
  registerModalContent();
  // The mode is compared with a literal, not the shared constant, so that the build can fold
  // the test and leave these development-only modules out of a release build altogether.
  if (import.meta.env.MODE === 'development') {
    const { installDevTestHandle } = await import('./devTestHandle');
    installDevTestHandle(services);
    const { seedRandomFromAddress } = await import('./devRandomSeed');
    seedRandomFromAddress(location.search);
    const { loadDevCheatFlags } = await import('../engine/matchDay/devCheatFlags');
    void loadDevCheatFlags(services.keyValueStore);
    // the kit's gallery, in place of the game, on `?gallery`
    if (new URLSearchParams(location.search).has('gallery')) {
      const { KitGallery } = await import('../components/gallery/KitGallery');
      AppRegistry.registerComponent(APP_NAME, () => () => <KitGallery services={services} />);
      webSplashScreen.hide();
      return { outcome: 'started', unmount: run(rootTag) };
    }
  }
  AppRegistry.registerComponent(APP_NAME, () => () => <App services={services} />);
  return { outcome: 'started', unmount: run(rootTag) };
}
