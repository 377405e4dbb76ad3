import type { FraudPreventionSdk } from './types';

// The phone build carries no fraud-prevention binding yet: calls are dropped, callbacks never run.
export const forterSdk: FraudPreventionSdk = {
  setDevLogsEnabled: () => {},
  getDeviceUniqueID: () => {},
  init: () => {},
  trackNavigation: () => {},
  trackActionWithJSON: () => {},
};
