import type { AttributionSdk } from './types';

// The phone build carries no attribution binding yet: calls are dropped and no deep link comes.
export const appsFlyerSdk: AttributionSdk = {
  onDeepLink: () => {},
  initSdk: async () => undefined,
  logEvent: async () => undefined,
  updateServerUninstallToken: () => {},
};
