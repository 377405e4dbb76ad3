/*
 * Checks the phone's push messaging against mocked Firebase and permission libraries. Tokens come
 * from the messaging SDK on both platforms, while the permission comes from that SDK on iOS and
 * from the permission library on Android. The platform and the Firebase instance are read at each
 * call, so both must be set up by the time a method runs.
 */
import * as FirebaseMessaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';
import { createPhoneMessaging } from './messaging';

/**
 * `jest.mocked` only changes the type; it replaces nothing by itself.
 */
const firebase = jest.mocked(FirebaseMessaging);
const permissions = jest.mocked(Permissions);
const { RESULTS } = Permissions;

/**
 * Gives back a function, so the result can be handed to `it` as the test body; a table row has to
 * call it itself. `run` is awaited before the platform is put back, otherwise later steps of an
 * async test would run on the wrong one.
 */
function onPlatform(os: 'ios' | 'android', run: () => Promise<void>): () => Promise<void> {
  return async () => {
    const originalOs = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    }
  };
}

describe('phone push messaging', () => {
  it('reads both tokens and follows token refreshes through the messaging SDK', async () => {
    const messaging = createPhoneMessaging();
    await expect(messaging.getAPNSToken()).resolves.toBe('mock-apns-token');
    await expect(messaging.getToken()).resolves.toBe('mock-fcm-token');

    const unsubscribe = jest.fn();
    firebase.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    expect(messaging.onTokenRefresh(listener)).toBe(unsubscribe);
    expect(firebase.onTokenRefresh).toHaveBeenCalledWith(firebase.getMessaging(), listener);
  });

  it(
    'asks the messaging SDK for the permission on iOS',
    onPlatform('ios', async () => {
      const messaging = createPhoneMessaging();
      firebase.hasPermission.mockResolvedValueOnce(PUSH_AUTHORIZATION_STATUS.PROVISIONAL);
      // Only `hasPermission` has a queued answer; `requestPermission` below gives the mock's
      // default, so the two results differ and cannot be mixed up.
      await expect(messaging.hasPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.PROVISIONAL);
      await expect(messaging.requestPermission()).resolves.toBe(
        PUSH_AUTHORIZATION_STATUS.AUTHORIZED,
      );
      expect(firebase.requestPermission).toHaveBeenCalledTimes(1);
      expect(permissions.requestNotifications).not.toHaveBeenCalled();
    }),
  );

  // "denied" may still be asked for, so it becomes NOT_DETERMINED (-1), while "blocked" becomes
  // DENIED (0).
  it.each([
    [RESULTS.GRANTED, PUSH_AUTHORIZATION_STATUS.AUTHORIZED],
    [RESULTS.DENIED, PUSH_AUTHORIZATION_STATUS.NOT_DETERMINED],
    [RESULTS.BLOCKED, PUSH_AUTHORIZATION_STATUS.DENIED],
    [RESULTS.UNAVAILABLE, PUSH_AUTHORIZATION_STATUS.DENIED],
  ])('on Android reads the notification permission %s as state %i', (result, status) =>
    onPlatform('android', async () => {
      const messaging = createPhoneMessaging();
      permissions.checkNotifications.mockResolvedValueOnce({ status: result, settings: {} });
      permissions.requestNotifications.mockResolvedValueOnce({ status: result, settings: {} });
      await expect(messaging.hasPermission()).resolves.toBe(status);
      await expect(messaging.requestPermission()).resolves.toBe(status);
      expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
      expect(firebase.requestPermission).not.toHaveBeenCalled();
    })(),
  );

  // Runs as iOS because the Android permission branch never asks for the Firebase instance.
  it(
    'has no tokens and no permission to ask for in a build without a Firebase app',
    onPlatform('ios', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // `mockImplementation` stays in force after the test, so the working one is kept here and
      // put back in `finally`.
      const withApp = firebase.getMessaging.getMockImplementation()!;
      firebase.getMessaging.mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      try {
        const messaging = createPhoneMessaging();
        await expect(messaging.getAPNSToken()).resolves.toBeNull();
        // The token type has no null, so a missing service is a rejection here, unlike the APNs
        // token above.
        await expect(messaging.getToken()).rejects.toThrow('No push messaging');
        expect(messaging.onTokenRefresh(jest.fn())).toEqual(expect.any(Function));
        await expect(messaging.hasPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.DENIED);
        await expect(messaging.requestPermission()).resolves.toBe(PUSH_AUTHORIZATION_STATUS.DENIED);
      } finally {
        firebase.getMessaging.mockImplementation(withApp);
      }
    }),
  );
});
