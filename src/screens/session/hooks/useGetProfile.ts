import { useAsyncCallback, useErrorLog } from '../../../hooks';
import type { AsyncCallbackTuple } from '../../../hooks';
import { useDeps, useGlobalDispatch, user } from '../../../state-mgmt';

export const PROFILE_ERROR_MESSAGE = 'There was an issue fetching the user profile';

/** Loads the member profile into the store and names the member to the crash reporter. */
export function useGetProfile(rethrow = false): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();

  const tuple = useAsyncCallback<void, []>(
    async () => {
      const { apiService, eventTrackerService, logger, nativeHelperService } = deps;
      logger.debug('useGetProfile');
      const profile = await apiService.fetchUserProfile();
      const memberId = (await apiService.getVlmUserIdAsync()) ?? '';
      if (await eventTrackerService.isTrackingEnabled()) {
        const { errorReporter } = nativeHelperService;
        // The crash reporter only describes the session; its failure must not stop a sign-in.
        try {
          await errorReporter.setUserId(memberId);
          await errorReporter.setAttribute('vlmUserId', memberId);
          await errorReporter.setAttribute(
            'vlmMemberNumber',
            profile?.personal?.vlmMemberNumber ?? '',
          );
        } catch (error) {
          logger.warn('Could not name the member to the crash reporter', error);
        }
      }
      dispatch(user.actions.setCurrentUser(profile));
    },
    [deps, dispatch],
    rethrow,
  );

  useErrorLog(tuple[2], PROFILE_ERROR_MESSAGE);
  return tuple;
}
