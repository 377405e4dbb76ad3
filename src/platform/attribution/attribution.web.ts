import { reportToCollector } from '../collector';
import type { AttributionSdk } from './types';

const report = (call: string, args: unknown[]) => reportToCollector('appsFlyer', call, args);

// The stand-in plays the attribution service, so it receives what that service would: the
// start options (with the developer key) and the uninstall push token. No deep link ever comes.
export const appsFlyerSdk: AttributionSdk = {
  onDeepLink: () => report('onDeepLink', []),
  initSdk: async options => {
    report('initSdk', [options]);
    return 'ok';
  },
  logEvent: async (name, values) => {
    report('logEvent', [name, values]);
    return 'ok';
  },
  updateServerUninstallToken: token => report('updateServerUninstallToken', [token]),
};
