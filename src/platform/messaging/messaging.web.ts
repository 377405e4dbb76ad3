import {
  DEV_PUSH_APNS_TOKEN,
  DEV_PUSH_FCM_TOKEN,
  DEV_PUSH_PERMISSION,
  DEV_PUSH_PERMISSION_ON_REQUEST,
} from 'build-settings';
import { reportToCollector } from '../collector';
import { platformDescriptor } from '../platformDescriptor/platformDescriptor.web';
import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import type { PushAuthorizationStatus, PushMessaging } from './types';

const STATUS_BY_NAME: Record<string, PushAuthorizationStatus> = {
  'not-determined': PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED,
  denied: PUSH_AUTHORIZATION_STATUS.DENIED,
  authorized: PUSH_AUTHORIZATION_STATUS.AUTHORIZED,
  provisional: PUSH_AUTHORIZATION_STATUS.PROVISIONAL,
  ephemeral: PUSH_AUTHORIZATION_STATUS.EPHEMERAL,
};

// A setting that names no known state counts as not decided.
export function authorizationStatusNamed(name: string): PushAuthorizationStatus {
  return STATUS_BY_NAME[name.trim().toLowerCase()] ?? PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED;
}

// Fixed development tokens and permission states from the build settings. Asking for permission
// gives the "on request" state, which later questions then see, and tells the stand-in's
// collector that the app asked (the tokens are never reported).
export function createBrowserMessaging(): PushMessaging {
  let status = authorizationStatusNamed(DEV_PUSH_PERMISSION);
  return {
    getAPNSToken: async () => (platformDescriptor.OS === 'ios' ? DEV_PUSH_APNS_TOKEN : null),
    getToken: async () => DEV_PUSH_FCM_TOKEN,
    // A page's token never changes.
    onTokenRefresh: () => () => {},
    hasPermission: async () => status,
    requestPermission: async () => {
      reportToCollector('messaging', 'requestPermission', []);
      status = authorizationStatusNamed(DEV_PUSH_PERMISSION_ON_REQUEST);
      return status;
    },
  };
}

export const messaging: PushMessaging = createBrowserMessaging();
