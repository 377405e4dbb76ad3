import { reportToCollector } from '../collector';
import type { FraudPreventionSdk } from './types';

const report = (call: string, args: unknown[]) => reportToCollector('forter', call, args);

function makeBrowserDeviceId(): string {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `web-${hex(8)}-${hex(4)}-${hex(4)}-${hex(12)}`;
}

// One id per page load, as a phone keeps one per install.
const browserDeviceId = makeBrowserDeviceId();

export const forterSdk: FraudPreventionSdk = {
  setDevLogsEnabled: () => report('setDevLogsEnabled', []),
  getDeviceUniqueID: callback => {
    report('getDeviceUniqueID', []);
    callback(browserDeviceId);
  },
  init: (siteId, deviceId, onSuccess) => {
    report('init', [siteId, deviceId]);
    // The real SDK answers later; so does this one.
    Promise.resolve().then(() => onSuccess('ok'));
  },
  trackNavigation: (screen, type) => report('trackNavigation', [screen, type]),
  trackActionWithJSON: (action, data) => report('trackActionWithJSON', [action, data]),
};
