import { devicePlatform } from '../device';

/** The name of the platform the app runs on ("ios", "android", "web"). */
export function devicePlatformOS(): string {
  return devicePlatform().os;
}
