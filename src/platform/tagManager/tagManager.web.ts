import { reportToCollector } from '../collector';
import type { TagManagerSdk } from './types';

const report = (call: string, args: unknown[]) => reportToCollector('tealium', call, args);

export const tealiumSdk: TagManagerSdk = {
  initialize: (account, profile, environment) =>
    report('initialize', [account, profile, environment]),
  trackEvent: (name, data) => report('trackEvent', [name, data]),
  trackView: (name, data) => report('trackView', [name, data]),
};
