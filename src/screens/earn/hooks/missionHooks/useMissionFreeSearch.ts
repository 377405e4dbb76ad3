import { ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../../constants';
import {
  useAsyncCallback,
  useErrorToast,
  useEventTracker,
  type AsyncCallbackTuple,
} from '../../../../hooks';
import type { MissionListType } from '../../../../services';
import { mission, useDeps, useFlushStateSnapshot, useGlobalDispatch } from '../../../../state-mgmt';
import { getOwnField } from '../../../../utils';
import { resolveMissionSearchQuery } from './resolveMissionSearchQuery';

export const MISSION_SEARCH_ERROR_TITLE = 'Oops! Something went wrong';

type FreeSearchArgs = [
  key: string,
  listType: MissionListType,
  category?: string,
  brandName?: string,
  limit?: number,
  offset?: number,
  keyword?: string,
  rewardOfferCode?: string,
  programType?: string,
];

/**
 * Searches missions and appends the answer to the search list `key`. It never flushes: a
 * caller that wants the list to hold this answer only flushes the key before the run.
 */
export function useMissionFreeSearch(): AsyncCallbackTuple<void, FreeSearchArgs> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const { trackUserEvent } = useEventTracker();
  const flushStateSnapshot = useFlushStateSnapshot();
  const tuple = useAsyncCallback(
    async (...args: FreeSearchArgs): Promise<void> => {
      const [key, listType, category, brandName, limit, offset, keyword, rewardOfferCode] = args;
      const programType = args[8];
      const passed = { listType, category, brandName, limit, offset, keyword };
      // Every store read of a run sees what was dispatched before it, not only what was drawn.
      flushStateSnapshot();
      const keywordMap = deps.stateSnapshot.get()?.mission.keywordMap;
      const query = resolveMissionSearchQuery(
        { key, ...passed, rewardOfferCode, programType },
        keywordMap,
      );
      deps.logger.debug('useMissionFreeSearch', { key, ...query });
      const answer = await deps.apiService.fetchMissionList(query);
      deps.logger.debug('useMissionFreeSearch', { key, ...passed, rewardOfferCode, programType });

      // The event goes out on its own; the search does not wait for it.
      trackUserEvent(
        TealiumEventType.SEARCH,
        {
          event_type: ROUTES.MAIN_TAB.EARN,
          event_detail: keyword ?? '',
          uxObject: UxObject.SEARCH,
          search_term: keyword ?? '',
        },
        ForterActionType.SEARCH_QUERY,
      );
      dispatch(mission.actions.setMissionMap(answer.missions));
      // Read after the answer: the list must hold whatever was dispatched before it came,
      // the caller's flush and an overlapping search's answer included.
      flushStateSnapshot();
      const heldIds = getOwnField(deps.stateSnapshot.get()?.mission.missionSearchMap ?? {}, key);
      const ids = [...new Set([...(heldIds ?? []), ...answer.missions.map(item => item.uuid)])];
      dispatch(mission.actions.setSearchList(key, ids));
    },
    [deps, dispatch, trackUserEvent, flushStateSnapshot],
  );
  useErrorToast(tuple[2], null, MISSION_SEARCH_ERROR_TITLE);
  return tuple;
}
