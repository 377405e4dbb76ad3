import { ENV, ForterActionType, TealiumEventType } from '../../../constants';
import { useAsyncCallback, useCookies, useEventTracker } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { isTokenSetComplete, isUnauthorisedFailure } from '../../../services';
import { useDeps } from '../../../state-mgmt';
import { wait } from '../../../utils';
import { EARN_PAGE, useSessionDataLoad } from './sessionDataLoad';
import { asDeviceId, removeSessionKeys } from './sessionStorage';

export interface SessionRestoreResult {
  success: boolean;
}

export const NO_DEVICE_ID_MESSAGE = 'No deviceId was found while restoring session.';
export const RESTORE_ERROR_MESSAGE = 'Error restoring session';
export const LOGOUT_CALL_ERROR_MESSAGE = 'Error registering logout... moving on';

const { STORAGE_KEY } = ENV;

// The member fields of the common payload, cleared: the member is leaving.
const SIGNED_OUT_MEMBER_FIELDS = {
  '5321_cardmember': undefined,
  vlm_id: undefined,
  member_level: undefined,
  pending_points: undefined,
  balance_points: undefined,
};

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

/**
 * Ends the session. Soft: local clean-up only (the run keeps its token set in memory). Hard:
 * also tells the backend and restarts the app, which then starts signed out.
 */
export function useLogout(soft = false): AsyncCallbackTuple<true, []> {
  const deps = useDeps();
  const { trackSystemEvent } = useEventTracker();
  const {
    clearAll: [clearAllCookies],
  } = useCookies();

  return useAsyncCallback<true, []>(async () => {
    const { apiService, logger, nativeHelperService } = deps;
    const { deviceInfo, storage } = nativeHelperService;
    logger.debug('useLogout', { soft: Boolean(soft) });

    // Not awaited: the removals below must be issued at once, before anything this screen
    // starts next (a sign-in) can store a new token set.
    trackSystemEvent(
      TealiumEventType.LOGOUT,
      SIGNED_OUT_MEMBER_FIELDS,
      ForterActionType.ACCOUNT_LOGOUT,
      {},
    );

    const [deviceToken] = await Promise.all([
      deviceInfo.getDeviceTokenAsync(),
      removeSessionKeys(storage),
      wait(ENV.STORAGE_CLEAN_WAIT),
      clearAllCookies(),
    ]);
    if (soft) {
      return true;
    }

    try {
      await apiService.logout(deviceToken, deviceInfo.getDeviceModel());
    } catch (error) {
      logger.error(LOGOUT_CALL_ERROR_MESSAGE, error);
    }
    // A token refresh that finished during the wait above may have stored a set again (and a
    // game refresh its state); the next start must find none of it.
    await removeSessionKeys(storage);
    nativeHelperService.restart();
    return true;
  }, [deps, soft, trackSystemEvent, clearAllCookies]);
}
