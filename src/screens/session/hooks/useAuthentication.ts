import { ConversionEventType, ENV, ForterActionType, TealiumEventType } from '../../../constants';
import { useAsyncCallback, useCCPA, useErrorLog, useEventTracker } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { UserActivityId, UserActivityType, isTokenSetComplete } from '../../../services';
import type { TokenSet } from '../../../services';
import { useDeps } from '../../../state-mgmt';
import { EARN_PAGE, useSessionDataLoad } from './sessionDataLoad';
import { asDeviceId } from './sessionStorage';

export const AUTHENTICATION_ERROR_MESSAGE = 'Error authenticating';

const { STORAGE_KEY } = ENV;

// The login token is used up by the exchange; the stored set does not need to carry it.
const withoutLoginToken = ({ vlmToken: _usedLoginToken, ...tokenSet }: TokenSet): TokenSet =>
  tokenSet;

/** Exchanges the login token from the sign-in page for a session and loads its data. */
export function useAuthentication(): AsyncCallbackTuple<true, [loginToken: string]> {
  const deps = useDeps();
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
