// Apart from the session restore: the shell's error screen signs out, and the restore's data
// load leads to the game hooks, whose modals fall back to that screen.
import { ENV, ForterActionType, TealiumEventType } from '../../../constants';
import { useAsyncCallback, useCookies, useEventTracker } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { wait } from '../../../utils';
import { removeSessionKeys } from './sessionStorage';

export const LOGOUT_CALL_ERROR_MESSAGE = 'Error registering logout... moving on';

// The member fields of the common payload, cleared: the member is leaving.
const SIGNED_OUT_MEMBER_FIELDS = {
  '5321_cardmember': undefined,
  vlm_id: undefined,
  member_level: undefined,
  pending_points: undefined,
  balance_points: undefined,
};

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
