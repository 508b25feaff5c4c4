// Settings of the partner link, read from the build's environment.
interface ImportMetaEnv {
  /** The partner's web address (https://...); the partner banner shows only when it is set. */
  readonly VITE_PARTNER_LEAGUE_HOST?: string;
  /** The join code of the game's league on the partner's site. */
  readonly VITE_PARTNER_LEAGUE_JOIN_CODE?: string;
}
