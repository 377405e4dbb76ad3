import { ENV } from '../../../../constants';
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { MissionListType } from '../../../../services';
import { KnownMissionSearchKey, mission, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

const group = (
  key: KnownMissionSearchKey,
  listType: MissionListType,
  shownCount: number,
): { key: KnownMissionSearchKey; listType: MissionListType; limit: number } => ({
  key,
  listType,
  limit: shownCount + 1,
});

// The five Earn groups in the order they are asked for and applied. Each asks for one mission
// more than the Earn tab shows, so the tab can tell that a group holds more.
export const KNOWN_MISSION_GROUPS = [
  group(
    KnownMissionSearchKey.KEEP_EARNING,
    MissionListType.KEEP_EARNING,
    ENV.MISSION_LIMIT.KEEP_EARNING,
  ),
  group(KnownMissionSearchKey.FEATURED, MissionListType.FEATURED, ENV.MISSION_LIMIT.FEATURED),
  group(
    KnownMissionSearchKey.JUST_FOR_YOU,
    MissionListType.JUST_FOR_YOU,
    ENV.MISSION_LIMIT.JUST_FOR_YOU,
  ),
  group(KnownMissionSearchKey.SPECIAL, MissionListType.SPECIAL, ENV.MISSION_LIMIT.SPECIAL),
  group(KnownMissionSearchKey.TRENDING, MissionListType.TRENDING, ENV.MISSION_LIMIT.TRENDING),
];

/** Loads the five Earn groups together; one failed request leaves all five as they were. */
export function useGetKnownMissionGroup(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useGetKnownMissionGroup');
    const answers = await Promise.all(
      KNOWN_MISSION_GROUPS.map(({ listType, limit }) =>
        deps.apiService.fetchMissionList({ listType, limit }),
      ),
    );
    dispatch(mission.actions.setButtonUserId(answers[0].userId));
    dispatch(mission.actions.setMissionMap(answers.flatMap(answer => answer.missions)));
    KNOWN_MISSION_GROUPS.forEach(({ key }) => dispatch(mission.actions.flushSearchList(key)));
    KNOWN_MISSION_GROUPS.forEach(({ key }, index) =>
      dispatch(
        mission.actions.setSearchList(
          key,
          answers[index].missions.map(item => item.uuid),
        ),
      ),
    );
  }, [deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching missions');
  return tuple;
}
