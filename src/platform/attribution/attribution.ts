import appsFlyer from 'react-native-appsflyer';
import type { AttributionSdk } from './types';

// The vendor's own package; its promise forms are used, so failures reach the event tracker.
export const appsFlyerSdk: AttributionSdk = {
  onDeepLink: callback => {
    appsFlyer.onDeepLink(result => callback(result));
  },
  initSdk: options => appsFlyer.initSdk(options),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  updateServerUninstallToken: token => {
    // The SDK logs its answer to the console unless given a callback.
    appsFlyer.updateServerUninstallToken(token, () => {});
  },
};
