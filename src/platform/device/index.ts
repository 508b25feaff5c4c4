// The platform the app runs on, for the services and the game logic that ask. The UI toolkit
// is the one that knows it (`toolkitPlatform`); the app hands it over at start, and until then,
// as in tests, it is what the web build's toolkit reports.

export interface DevicePlatform {
  /** "ios", "android" or "web". */
  os: string;
  /** The system's version: a text on iOS ("17.0.1"), a number on Android, "0.0.0" on the web. */
  version: string | number;
}

const WEB: DevicePlatform = { os: 'web', version: '0.0.0' };

let current: DevicePlatform = WEB;

/** Puts the toolkit's platform in place (null: back to the web's). */
export function setDevicePlatform(platform: DevicePlatform | null): void {
  current = platform ?? WEB;
}

export function devicePlatform(): DevicePlatform {
  return current;
}
