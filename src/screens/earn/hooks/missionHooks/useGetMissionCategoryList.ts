/*
 * Fills the store's category list on the first run and turns later runs into no-ops. The check
 * uses the value from the last render, so runs started before the next render can each send a
 * request.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { mission, useDeps, useGlobalDispatch, useGlobalSelector } from '../../../../state-mgmt';

/** Loads the mission categories once: with categories in the store it asks nothing. */
export function useGetMissionCategoryList(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const hasCategories = useGlobalSelector(state => state.mission.categoryList.length > 0);
  const tuple = useAsyncCallback(async (): Promise<void> => {
    if (hasCategories) {
      return;
    }
    deps.logger.debug('useGetMissionCategoryList');
    const categoryList = await deps.apiService.fetchMissionCategoryList();
    // An answer that is not an array is stored as an empty list.
    dispatch(mission.actions.setCategoryList(Array.isArray(categoryList) ? categoryList : []));
  }, [hasCategories, deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching mission categories');
  return tuple;
}
