import { ENV, ForterActionType, TealiumEventType } from '../../../constants';
import { useAsyncCallback, useEventTracker } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { isTokenSetComplete, isUnauthorisedFailure } from '../../../services';
import { useDeps } from '../../../state-mgmt';
import { EARN_PAGE, useSessionDataLoad } from './sessionDataLoad';
import { asDeviceId } from './sessionStorage';

export interface SessionRestoreResult {
  success: boolean;
}

export const NO_DEVICE_ID_MESSAGE = 'No deviceId was found while restoring session.';
export const RESTORE_ERROR_MESSAGE = 'Error restoring session';

const { STORAGE_KEY } = ENV;

/**
 * Restores the session from the stored token set at start. Resolves `{success: false}` (to
 * sign-in) only when the set is unusable or the backend refused it; a passing fault (a server
 * error, an unreadable answer, no connection) fails the operation instead, so that the start-up
 * screen offers a restart and the stored session survives.
 */
export function useRestoreSession(): AsyncCallbackTuple<SessionRestoreResult, []> {
  const deps = useDeps();
  const { trackSystemEvent } = useEventTracker();
  const loadSessionData = useSessionDataLoad();

  return useAsyncCallback<SessionRestoreResult, []>(async () => {
    const { apiService, logger, nativeHelperService } = deps;
    const { storage } = nativeHelperService;

    const deviceId = asDeviceId(await storage.get(STORAGE_KEY.DEVICE_ID));
    if (!deviceId) {
      logger.error(NO_DEVICE_ID_MESSAGE);
      throw new Error(NO_DEVICE_ID_MESSAGE);
    }
    const tokenSet = await storage.get(STORAGE_KEY.TOKEN_SET);
    const isTokenSetUsable = isTokenSetComplete(tokenSet);
    logger.debug('useRestoreSession', { isTokenSetUsable, deviceId });
    if (!isTokenSetUsable) {
      return { success: false };
    }

    try {
      await apiService.setTokenSet(tokenSet, deviceId);
      await loadSessionData();
      await trackSystemEvent(
        TealiumEventType.LAUNCH,
        { ...EARN_PAGE, user_type: await nativeHelperService.getRuntimeEnv() },
        ForterActionType.APP_ACTIVE,
        { action: 'app launch' },
      );
      return { success: true };
    } catch (error) {
      logger.error(RESTORE_ERROR_MESSAGE, error);
      if (apiService.isTokenInvalid || isUnauthorisedFailure(error)) {
        return { success: false };
      }
      throw error;
    }
  }, [deps, trackSystemEvent, loadSessionData]);
}
