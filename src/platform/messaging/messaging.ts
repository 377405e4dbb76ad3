import {
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import { firebaseInstance } from '../firebaseInstance';
import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import type { PushAuthorizationStatus, PushMessaging } from './types';

// Android 13 asks for the notification permission at run time, which the messaging SDK neither
// asks for nor reports ("not asked" reads as refused there): the permission library does both.
// "denied" is its word for a permission that may still be asked for.
const ANDROID_STATUS: Record<PermissionStatus, PushAuthorizationStatus> = {
  [RESULTS.GRANTED]: PUSH_AUTHORIZATION_STATUS.AUTHORIZED,
  [RESULTS.LIMITED]: PUSH_AUTHORIZATION_STATUS.AUTHORIZED,
  [RESULTS.DENIED]: PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED,
  [RESULTS.BLOCKED]: PUSH_AUTHORIZATION_STATUS.DENIED,
  [RESULTS.UNAVAILABLE]: PUSH_AUTHORIZATION_STATUS.DENIED,
};

const androidStatusOf = ({ status }: { status: PermissionStatus }): PushAuthorizationStatus =>
  ANDROID_STATUS[status] ?? PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED;

export function createPhoneMessaging(): PushMessaging {
  // Without Firebase there is no push service: no tokens, and no permission to ask for.
  const instance = () => firebaseInstance('Firebase Cloud Messaging', getMessaging);
  const withInstance = <Result>(
    call: (messaging: NonNullable<ReturnType<typeof instance>>) => Promise<Result>,
    absent: () => Promise<Result>,
  ): Promise<Result> => {
    const messaging = instance();
    return messaging ? call(messaging) : absent();
  };
  return {
    getAPNSToken: () => withInstance(getAPNSToken, async () => null),
    getToken: () =>
      withInstance(getToken, () => Promise.reject(new Error('No push messaging in this build'))),
    onTokenRefresh: listener => {
      const messaging = instance();
      return messaging ? onTokenRefresh(messaging, listener) : () => {};
    },
    hasPermission: async () =>
      Platform.OS === 'android'
        ? androidStatusOf(await checkNotifications())
        : withInstance(hasPermission, async () => PUSH_AUTHORIZATION_STATUS.DENIED),
    requestPermission: async () =>
      Platform.OS === 'android'
        ? androidStatusOf(await requestNotifications(['alert', 'badge', 'sound']))
        : withInstance(requestPermission, async () => PUSH_AUTHORIZATION_STATUS.DENIED),
  };
}

export const messaging: PushMessaging = createPhoneMessaging();
