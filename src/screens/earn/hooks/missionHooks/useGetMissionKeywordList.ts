import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { mission, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

/** Loads the brand and category keywords (the service asks once per run of the app). */
export function useGetMissionKeywordList(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useGetMissionKeywordList');
    const keywordMap = await deps.apiService.fetchMissionKeywordList();
    dispatch(mission.actions.setKeywordMap(keywordMap));
  }, [deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching keywords');
  return tuple;
}
