/*
 * Returns a callback that fetches the catalogue and puts it in the store. The dispatch comes after
 * the await, so a failed request leaves the stored catalogue as it was and ends in the error log.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { loyalty, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

/** Loads the partner brands' cards, the catalogue a member picks premium cards from. */
export function useGetLoyaltyCardList(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useGetLoyaltyCardList');
    const list = await deps.apiService.fetchLoyaltyCardList();
    dispatch(loyalty.actions.setLoyaltyCardMap(list));
  }, [deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching loyalty cards');
  return tuple;
}
