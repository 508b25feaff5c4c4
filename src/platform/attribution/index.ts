import { NODE_ENV_DEVELOPMENT } from '../../app/constants';
import { now } from '../timers/clock';

/** What install attribution is started with. */
export interface AttributionOptions {
  /** The service's developer key (a setting). */
  devKey: string;
  /** Set only in development builds. */
  isDebug: boolean;
  /** The app's store identifier (a setting). */
  appId: string;
}

export interface AttributionService {
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

/** The settings of install attribution, read from the build's environment. */
export function attributionSettings(mode: string = import.meta.env.MODE): AttributionOptions {
  return {
    devKey: import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? '',
    isDebug: mode === NODE_ENV_DEVELOPMENT,
    appId: import.meta.env.VITE_APP_STORE_ID ?? '',
  };
}

const FIRST_OPEN_KEY = 'quorx.attribution.firstOpen';

/**
 * The local implementation: offline, it records the first open of the install on the device
 * and reports whether this launch is it. Nothing leaves the device.
 */
export class LocalAttributionService implements AttributionService {
  /**
   * `storage` is looked up only when the service starts: where the browser blocks site data,
   * merely reading `localStorage` throws, and that must not happen while modules load.
   */
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  initSdk(
    _options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    try {
      const storage = this.storage();
      const stored = storage?.getItem(FIRST_OPEN_KEY) ?? null;
      const isFirstLaunch = stored === null;
      if (isFirstLaunch) storage?.setItem(FIRST_OPEN_KEY, String(now()));
      onSuccess({ status: 'local', isFirstLaunch });
    } catch (error) {
      onError(error);
    }
  }
}

/** The in-memory twin: keeps the options it was started with and answers as told. */
export class MemoryAttributionService implements AttributionService {
  readonly starts: AttributionOptions[] = [];
  constructor(private readonly outcome: 'success' | 'error' | 'throw' = 'success') {}

  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    this.starts.push(options);
    if (this.outcome === 'throw') throw new Error('attribution start failed');
    if (this.outcome === 'error') onError(new Error('attribution refused'));
    else onSuccess({ status: 'memory' });
  }
}
