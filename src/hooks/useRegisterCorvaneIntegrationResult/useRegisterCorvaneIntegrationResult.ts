/*
 * Collects the result code, a member id looked up on every call and a store-brand id selected from
 * the global state, and posts them as one activity for this device. The returned tuple comes from
 * `useAsyncCallback`, which runs the steps.
 */
import { UserActivityId, UserActivityType } from '../../services';
import { useDeps, useGlobalSelector } from '../../state-mgmt';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';

/** Reports the co-branded card application's result code as a user activity. */
export function useRegisterCorvaneIntegrationResult(): AsyncCallbackTuple<unknown, [string]> {
  const deps = useDeps();
  const { apiService, logger, nativeHelperService } = deps;
  const ostrelUserId = useGlobalSelector(state => state.user.currentUser.personal?.ostrelUserId);

  return useAsyncCallback(
    async (resultCode: string) => {
      logger.debug('useRegisterCorvaneIntegrationResult', { resultCode });
      const deviceUniqueId = nativeHelperService.deviceInfo.getUniqueId();
      // If this lookup rejects, the activity is not posted at all.
      const vlmUserId = await apiService.getVlmUserIdAsync();
      const attributes: Record<string, string> = { applicationStatus: resultCode };
      // A missing or empty id adds no key: 'approved' without ids posts just { applicationStatus:
      // 'approved' }.
      if (vlmUserId) {
        attributes.vlmUserId = vlmUserId;
      }
      if (ostrelUserId) {
        attributes.ostrelUserId = ostrelUserId;
      }
      return apiService.registerUserActivity([deviceUniqueId], UserActivityType.VLMM_CARD, [
        { activityId: UserActivityId.VLMM_APPLIED, attributes },
      ]);
    },
    [apiService, logger, nativeHelperService, ostrelUserId],
  );
}
