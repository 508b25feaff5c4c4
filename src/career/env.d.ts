// Settings of the career layer, read from the build's environment.
interface ImportMetaEnv {
  /** A manager name that grants bonus points and coins; without it there is no such name. */
  readonly VITE_MANAGER_BONUS_WORD?: string;
}
