import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import type { PushMessaging } from './types';

// This build links no push-messaging module: there are no tokens and nothing is ever decided.
export const messaging: PushMessaging = {
  getAPNSToken: async () => null,
  getToken: async () => {
    throw new Error('Push messaging has no native module in this build');
  },
  onTokenRefresh: () => () => {},
  hasPermission: async () => PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED,
  requestPermission: async () => PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED,
};
