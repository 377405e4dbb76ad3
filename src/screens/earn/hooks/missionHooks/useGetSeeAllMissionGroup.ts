/*
 * Requests one page from offset 0 and writes the answer to the store: the user id, the missions,
 * then their ids under "see-all". A failed request is logged and dispatches nothing.
 */
import { ENV } from '../../../../constants';
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { MissionListType } from '../../../../services';
import { KnownMissionSearchKey, mission, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

/** Loads up to the full page of missions into "see-all", without flushing it first. */
export function useGetSeeAllMissionGroup(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useGetSeeAllMissionGroup');
    const answer = await deps.apiService.fetchMissionList({
      listType: MissionListType.DEFAULT,
      limit: ENV.MISSION_LIMIT.FULL,
      offset: 0,
    });
    dispatch(mission.actions.setButtonUserId(answer.userId));
    dispatch(mission.actions.setMissionMap(answer.missions));
    // The missions are already in the map here, so the list does not name ids that have no mission
    // yet. Ids held before stay in the list.
    dispatch(
      mission.actions.setSearchList(
        KnownMissionSearchKey.SEE_ALL,
        answer.missions.map(item => item.uuid),
      ),
    );
  }, [deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching missions');
  return tuple;
}
