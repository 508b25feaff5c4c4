import { Platform } from 'react-native';

/** The name of the platform the app runs on ("ios", "android", "web"). */
export function devicePlatformOS(): string {
  return Platform.OS;
}
