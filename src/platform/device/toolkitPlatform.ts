// The one place that reads the UI toolkit's platform name and version.
import { Platform } from 'react-native';
import type { DevicePlatform } from './index';

export const toolkitPlatform: DevicePlatform = { os: Platform.OS, version: Platform.Version };
