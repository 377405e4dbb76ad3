/*
 * Exercises device registration on a fake platform with a mocked backend call and event tracker.
 * Each run goes from reading the tokens through registering to handing over the uninstall token,
 * and the table varies the system and the FCM read to show which token is passed on. The remaining
 * tests cover a rejected registration and the identity of the returned function.
 */
import { act } from '@testing-library/react-native';
import { type PlatformName } from '../../platform';
import { createFakePlatform } from '../../testing/platform';
import type { ApiService } from '../../services';
import { renderHookWithProviders } from '../../testing';
import { useRegisterDeviceInfo } from '.';

function setUp({
  os = 'ios',
  fcmFails = false,
  registerFails = false,
  shouldRethrow,
}: {
  os?: PlatformName;
  fcmFails?: boolean;
  registerFails?: boolean;
  shouldRethrow?: boolean;
} = {}) {
  const platform = createFakePlatform();
  platform.platform.OS = os;
  // Android gets no APNs token, so its rows expect an empty device token. The web rows keep the
  // fake one.
  if (os === 'android') {
    platform.messaging.apnsToken = null;
  }
  // The row with this failure still expects a registration and no logged error, so the failed read
  // has to reach the hook as an undefined token and not as a rejection, which would end the whole
  // `Promise.all`.
  if (fcmFails) {
    platform.messaging.failing.add('getToken');
  }
  // With no locales listed, the expected 'en-US' has to come from a fallback.
  platform.localization.locales = [];
  const failure = new Error('backend down');
  const registerDeviceInfo = jest.fn(async () => {
    if (registerFails) {
      throw failure;
    }
    return {};
  });
  const apiService = { registerDeviceInfo } as unknown as ApiService;
  // The flag travels as the hook's props, so `rerender` can change it. Undefined falls back to the
  // hook's default of false.
  const rendered = renderHookWithProviders(
    (flag: boolean | undefined) => useRegisterDeviceInfo(flag),
    { platform, deps: { apiService }, initialProps: shouldRethrow },
  );
  return { ...rendered, registerDeviceInfo, failure };
}

describe('useRegisterDeviceInfo', () => {
  // On web the system type is empty, not 'iOS', so the FCM token is handed over even though a
  // device token exists.
  it.each`
    os           | fcmFails | deviceToken          | osType       | fcmToken            | uninstallToken
    ${'ios'}     | ${false} | ${'fake-apns-token'} | ${'iOS'}     | ${'fake-fcm-token'} | ${'fake-apns-token'}
    ${'android'} | ${false} | ${''}                | ${'Android'} | ${'fake-fcm-token'} | ${'fake-fcm-token'}
    ${'android'} | ${true}  | ${''}                | ${'Android'} | ${undefined}        | ${undefined}
    ${'web'}     | ${false} | ${'fake-apns-token'} | ${''}        | ${'fake-fcm-token'} | ${'fake-fcm-token'}
  `(
    'on $os (FCM read fails: $fcmFails) registers and hands over $uninstallToken',
    async ({ os, fcmFails, deviceToken, osType, fcmToken, uninstallToken }) => {
      const { result, registerDeviceInfo, deps } = setUp({ os, fcmFails });
      await act(() => result.current());

      expect(deps.logger.debug).toHaveBeenCalledWith('useRegisterDeviceInfo');
      expect(registerDeviceInfo).toHaveBeenCalledWith(
        deviceToken,
        'America/New_York',
        '1.4.1.57',
        'iPhone 14 Pro',
        'en-US',
        osType,
        '17.5',
        fcmToken,
      );
      const handOver = deps.eventTrackerService.updateServerUninstallToken as jest.Mock;
      if (uninstallToken) {
        expect(handOver).toHaveBeenCalledWith(uninstallToken);
      } else {
        expect(handOver).not.toHaveBeenCalled();
      }
      expect(deps.logger.error).not.toHaveBeenCalled();
    },
  );

  it('logs a failed registration and rethrows it only when asked to', async () => {
    const quiet = setUp({ registerFails: true });
    await act(() => expect(quiet.result.current()).resolves.toBeUndefined());
    expect(quiet.deps.logger.error).toHaveBeenCalledWith(
      'Error registering device info',
      quiet.failure,
    );
    // The hand-over comes after the awaited registration in the same try block, so a rejection
    // skips it.
    expect(quiet.deps.eventTrackerService.updateServerUninstallToken).not.toHaveBeenCalled();

    const loud = setUp({ registerFails: true, shouldRethrow: true });
    await act(() => expect(loud.result.current()).rejects.toBe(loud.failure));
    expect(loud.deps.logger.error).toHaveBeenCalledWith(
      'Error registering device info',
      loud.failure,
    );
  });

  it('keeps its identity while the flag stays and renews it when the flag changes', () => {
    const { result, rerender } = setUp({ shouldRethrow: false });
    const first = result.current;
    rerender(false);
    expect(result.current).toBe(first);
    // The flag is a dependency of the callback. Without that, the function would go on swallowing
    // errors after the flag turned true.
    rerender(true);
    expect(result.current).not.toBe(first);
  });
});
