import type { LinkingOptions } from '@react-navigation/native';
import { ENV } from '../constants';
import type { RootStackParamList } from '../constants';

// In the browser the container must not take routes from the page's address (the app always
// starts on the start-up screen) nor write them there; links of the app's scheme reach the app
// through `AppLinkBridge` instead, which makes the same check.
export function createLinking(
  _shouldFollow: (url: string) => boolean,
): LinkingOptions<RootStackParamList> {
  return { prefixes: [ENV.SCHEME], enabled: false };
}
