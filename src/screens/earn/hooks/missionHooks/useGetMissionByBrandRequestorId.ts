/*
 * Fetches at most one mission for a brand and stores it with the answer's user id, so other
 * screens can read it from the mission map. The request failing changes no mission state; the
 * error is logged.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { MissionListType } from '../../../../services';
import { mission, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

/** Loads the first mission of a brand into the mission map; no search list is touched. */
export function useGetMissionByBrandRequestorId(): AsyncCallbackTuple<void, [string]> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(
    async (brandRequestorId: string): Promise<void> => {
      deps.logger.debug('useGetMissionByBrandRequestorId', { brandRequestorId });
      const answer = await deps.apiService.fetchMissionList({
        listType: MissionListType.DEFAULT,
        limit: 1,
        offset: 0,
        brandRequestorId,
      });
      const [found] = answer.missions;
      // An empty answer leaves `found` undefined, and then the stored user id is kept too.
      if (found) {
        dispatch(mission.actions.setButtonUserId(answer.userId));
        dispatch(mission.actions.setMissionMap([found]));
      }
    },
    [deps, dispatch],
  );
  useErrorLog(tuple[2], 'There was an issue fetching mission');
  return tuple;
}
