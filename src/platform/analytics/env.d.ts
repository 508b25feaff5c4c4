// Settings of the analytics sink, read from the build's environment.
interface ImportMetaEnv {
  /** Where events are posted; while unset they stay on the device. */
  readonly VITE_ANALYTICS_ENDPOINT?: string;
}
