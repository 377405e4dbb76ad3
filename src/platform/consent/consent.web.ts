import { reportToCollector } from '../collector';
import type { ConsentSdk } from './types';

const report = (call: string, args: unknown[]) => reportToCollector('oneTrust', call, args);

// The stand-in plays the consent platform: it gets the content host and the app's id, and the
// banner counts as shown and closed at once.
export const oneTrustIntegration: ConsentSdk | undefined = {
  initSDK: (contentHost, appId) => report('initSDK', [contentHost, appId]),
  showConsentBanner: async () => {
    report('showConsentBanner', []);
    return true;
  },
  showPreferenceCenter: async () => {
    report('showPreferenceCenter', []);
    return true;
  },
};
