import { useCallback } from 'react';
import { useDeps } from '../../state-mgmt';

/**
 * Gives the function that registers this device (push tokens, locale, versions) with the
 * member backend and hands the push token to the attribution SDK as its uninstall token.
 * Failures are logged; they reach the caller only with `shouldRethrow`.
 */
export function useRegisterDeviceInfo(shouldRethrow = false): () => Promise<void> {
  const deps = useDeps();
  const { apiService, eventTrackerService, logger, nativeHelperService } = deps;

  return useCallback(async () => {
    logger.debug('useRegisterDeviceInfo');
    try {
      const deviceInfo = nativeHelperService.deviceInfo;
      const [deviceToken, osType, fcmToken] = await Promise.all([
        deviceInfo.getDeviceTokenAsync(),
        deviceInfo.getDeviceOsType(),
        deviceInfo.getFCMTokenAsync(),
      ]);
      await apiService.registerDeviceInfo(
        deviceToken,
        deviceInfo.getTimeZone(),
        deviceInfo.getAppVersion(),
        deviceInfo.getDeviceModel(),
        deviceInfo.getDeviceLanguage(),
        osType,
        deviceInfo.getDeviceOsVersion(),
        fcmToken,
      );
      // iOS uninstall tracking runs on the APNs token, Android's on the FCM token. Without a
      // token there is nothing to hand over.
      const uninstallToken = osType === 'iOS' ? deviceToken : fcmToken;
      if (uninstallToken) {
        eventTrackerService.updateServerUninstallToken(uninstallToken);
      }
    } catch (error) {
      logger.error('Error registering device info', error);
      if (shouldRethrow) {
        throw error;
      }
    }
  }, [apiService, eventTrackerService, logger, nativeHelperService, shouldRethrow]);
}
