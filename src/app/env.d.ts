// Settings of the outside services, read from the build's environment (`.env` files or the
// shell). Each is optional: without it the service keeps to the device.
interface ImportMetaEnv {
  /** Connection string of the crash-reporting project; nothing is sent while it is unset. */
  readonly VITE_CRASH_REPORTING_DSN?: string;
  /** Developer key of install attribution. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  /** The app's store identifier, given to install attribution. */
  readonly VITE_APP_STORE_ID?: string;
}
