import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityService } from './types';

// The library serves the phones and, through navigator.onLine, the browser.
export const netInfo: ReachabilityService = {
  fetch: () => NetInfo.fetch(),
  addEventListener: listener => NetInfo.addEventListener(listener),
};
