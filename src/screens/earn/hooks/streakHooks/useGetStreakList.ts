import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { FeatureFlag } from '../../../../models';
import type { Streak } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { shouldShowFeature } from '../../../../utils';

/**
 * The member's streaks, kept in the tuple of the screen that asked (not in the store). A
 * forced run asks the backend; an unforced one takes the service's cached answer.
 */
export function useGetStreakList(): AsyncCallbackTuple<Streak[], [boolean]> {
  const deps = useDeps();
  const tuple = useAsyncCallback(
    async (force: boolean): Promise<Streak[]> => {
      deps.logger.debug('useGetStreakList', { force });
      if (!shouldShowFeature(FeatureFlag.STREAKS_SECTION)) {
        return [];
      }
      const streaks = await deps.apiService.fetchStreakList(force);
      // An answer without a list shows no streak rather than failing the screen.
      return Array.isArray(streaks) ? streaks : [];
    },
    // The container is fixed for the run, so `run` keeps its identity.
    [deps],
  );
  useErrorLog(tuple[2], 'There was an issue fetching streak list');
  return tuple;
}
