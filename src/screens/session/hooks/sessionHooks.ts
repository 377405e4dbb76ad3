import { useCallback, useContext } from 'react';
import {
  ConversionEventType,
  ENV,
  ForterActionType,
  PageType,
  ROUTES,
  TealiumEventType,
} from '../../../constants';
import {
  useAsyncCallback,
  useCCPA,
  useCookies,
  useErrorLog,
  useEventTracker,
  useRegisterDeviceInfo,
} from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import {
  UserActivityId,
  UserActivityType,
  isTokenSetComplete,
  isUnauthorisedFailure,
} from '../../../services';
import type { TokenSet } from '../../../services';
import { GlobalContext } from '../../../state-mgmt';
import { wait } from '../../../utils';
import { useGetCurrentGame, useRestoreCurrentGame } from '../../game';
import { asDeviceId, removeSessionKeys } from './sessionStorage';
import { useGetProfile } from './useGetProfile';

export interface SessionRestoreResult {
  success: boolean;
}

export const NO_DEVICE_ID_MESSAGE = 'No deviceId was found while restoring session.';
export const RESTORE_ERROR_MESSAGE = 'Error restoring session';
export const AUTHENTICATION_ERROR_MESSAGE = 'Error authenticating';
export const LOGOUT_CALL_ERROR_MESSAGE = 'Error registering logout... moving on';

const { STORAGE_KEY } = ENV;

// The session's events describe the app opening on its first tab.
const EARN_PAGE = {
  page_name: ROUTES.MAIN_TAB.EARN,
  page_type: PageType.TOP,
  address: `${ENV.SCHEME}${ROUTES.MAIN_TAB.EARN}`,
};

// The member fields of the common payload, cleared: the member is leaving.
const SIGNED_OUT_MEMBER_FIELDS = {
  '5321_cardmember': undefined,
  vlm_id: undefined,
  member_level: undefined,
  pending_points: undefined,
  balance_points: undefined,
};

// The login token is used up by the exchange; the stored set does not need to carry it.
const withoutLoginToken = ({ vlmToken: _usedLoginToken, ...tokenSet }: TokenSet): TokenSet =>
  tokenSet;

// What restore and sign-in load once the backend client holds a token set, each step awaited.
function useSessionDataLoad(): () => Promise<void> {
  const [restoreCurrentGame] = useRestoreCurrentGame();
  const registerDevice = useRegisterDeviceInfo(true);
  const [loadProfile] = useGetProfile(true);
  const [getCurrentGame] = useGetCurrentGame(true);

  return useCallback(async () => {
    await restoreCurrentGame();
    await registerDevice();
    await Promise.all([loadProfile(), getCurrentGame()]);
  }, [restoreCurrentGame, registerDevice, loadProfile, getCurrentGame]);
}

/**
 * Restores the session from the stored token set at start. Resolves `{success: false}` (to
 * sign-in) only when the set is unusable or the backend refused it; a passing fault (a server
 * error, an unreadable answer, no connection) fails the operation instead, so that the start-up
 * screen offers a restart and the stored session survives.
 */
export function useRestoreSession(): AsyncCallbackTuple<SessionRestoreResult, []> {
  const { deps } = useContext(GlobalContext);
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

/** Exchanges the login token from the sign-in page for a session and loads its data. */
export function useAuthentication(): AsyncCallbackTuple<true, [loginToken: string]> {
  const { deps } = useContext(GlobalContext);
  const { trackSystemEvent, trackConversionEvent } = useEventTracker();
  const loadSessionData = useSessionDataLoad();
  const {
    showBanner: [showBanner],
  } = useCCPA();

  const tuple = useAsyncCallback<true, [loginToken: string]>(
    async loginToken => {
      const { apiService, logger, nativeHelperService, stateSnapshot } = deps;
      logger.debug('useAuthentication');

      // Signed in already in this run (a soft sign-out keeps the set in memory).
      if (isTokenSetComplete(await apiService.getTokenSetAsync())) {
        return true;
      }

      const deviceId = asDeviceId(await nativeHelperService.storage.get(STORAGE_KEY.DEVICE_ID));
      const tokenSet = await apiService.authenticate(loginToken, deviceId ?? '');
      await apiService.setTokenSet(withoutLoginToken(tokenSet), deviceId ?? '');
      await loadSessionData();
      showBanner().catch(() => undefined);

      // The game load has finished and reached the snapshot by now.
      const isMember = Boolean(stateSnapshot.get()?.game.current.memberships?.userIsVlmQorMember);
      const memberId = await apiService.getVlmUserIdAsync(loginToken);
      if (!isMember) {
        await apiService.registerUserActivity(
          deviceId ? [deviceId] : [],
          UserActivityType.QOR_ONBOARDING,
          [{ activityId: UserActivityId.USER_ONBOARDED }],
        );
        trackConversionEvent(ConversionEventType.REGISTER, { member_id: memberId });
      }
      trackConversionEvent(ConversionEventType.LOGIN, { member_id: memberId });
      await trackSystemEvent(TealiumEventType.LOGIN, EARN_PAGE, ForterActionType.ACCOUNT_LOGIN, {});
      return true;
    },
    [deps, trackSystemEvent, trackConversionEvent, loadSessionData, showBanner],
  );

  useErrorLog(tuple[2], AUTHENTICATION_ERROR_MESSAGE);
  return tuple;
}

/**
 * Ends the session. Soft: local clean-up only (the run keeps its token set in memory). Hard:
 * also tells the backend and restarts the app, which then starts signed out.
 */
export function useLogout(soft = false): AsyncCallbackTuple<true, []> {
  const { deps } = useContext(GlobalContext);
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
    ).catch(() => undefined);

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
