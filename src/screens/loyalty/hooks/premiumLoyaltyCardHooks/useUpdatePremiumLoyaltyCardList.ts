import { useAsyncCallback, useErrorToast, type AsyncCallbackTuple } from '../../../../hooks';
import type { PremiumLoyaltyCardUpdate } from '../../../../services';
import { useDeps } from '../../../../state-mgmt';

export const LOYALTY_CARD_UPDATE_ERROR_TITLE = 'Oops! Something went wrong';

/**
 * Posts one change with all its entries and resolves to true; a failure resolves to nothing
 * and shows a toast. It never reads the cards again: the caller does after a success.
 */
export function useUpdatePremiumLoyaltyCardList(): AsyncCallbackTuple<
  true,
  [PremiumLoyaltyCardUpdate[]]
> {
  const deps = useDeps();
  const tuple = useAsyncCallback(
    async (list: PremiumLoyaltyCardUpdate[]): Promise<true> => {
      deps.logger.debug('useUpdatePremiumLoyaltyCardList', { list });
      await deps.apiService.updatePremiumLoyaltyCardList(list);
      return true;
    },
    [deps],
  );
  useErrorToast(tuple[2], null, LOYALTY_CARD_UPDATE_ERROR_TITLE);
  return tuple;
}
