import type { TagManagerSdk } from './types';

// The phone build carries no tag-manager binding yet, so its calls are dropped here.
export const tealiumSdk: TagManagerSdk = {
  initialize: () => {},
  trackEvent: () => {},
  trackView: () => {},
};
