/*
 * Returns a callback that fetches the premium cards with their slot count and stores both, the two
 * inputs of the active and locked lists. A failed request stops before either dispatch, so count
 * and cards stay as they were.
 */
import { useAsyncCallback, useErrorLog, type AsyncCallbackTuple } from '../../../../hooks';
import { loyalty, useDeps, useGlobalDispatch } from '../../../../state-mgmt';

/** Loads the member's premium cards and their slot count; the latest answer replaces both. */
export function useGetPremiumLoyaltyCardList(): AsyncCallbackTuple<void, []> {
  const deps = useDeps();
  const dispatch = useGlobalDispatch();
  const tuple = useAsyncCallback(async (): Promise<void> => {
    deps.logger.debug('useGetPremiumLoyaltyCardList');
    const { list, maxPremiumCards } = await deps.apiService.fetchPremiumLoyaltyCardList();
    dispatch(loyalty.actions.setMaxPremiumCards(maxPremiumCards));
    dispatch(loyalty.actions.setPremiumLoyaltyCardMap(list));
  }, [deps, dispatch]);
  useErrorLog(tuple[2], 'There was an issue fetching your loyalty cards');
  return tuple;
}
