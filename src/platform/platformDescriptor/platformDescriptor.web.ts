import { selectForPlatform } from './selectForPlatform';
import type { PlatformDescriptor } from './types';

// The app knows only iOS and Android, so the browser build plays one of them, and it plays iOS:
// Jest's react-native preset runs as iOS too, so tests and the browser take the same branches,
// and the iOS paths (the APNs push token, the tracking permission) are the fuller ones.
// This is the one place that choice is made; the other browser facilities read it from here.
export const BROWSER_PLATFORM_OS = 'ios';

export const platformDescriptor: PlatformDescriptor = {
  OS: BROWSER_PLATFORM_OS,
  select: choice => selectForPlatform(BROWSER_PLATFORM_OS, choice),
};
