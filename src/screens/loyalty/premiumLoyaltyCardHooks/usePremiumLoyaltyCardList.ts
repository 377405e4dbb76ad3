import { useContext, useMemo } from 'react';
import { GlobalContext } from '../../../state-mgmt';
import {
  splitPremiumLoyaltyCardList,
  type PremiumLoyaltyCardLists,
} from './splitPremiumLoyaltyCardList';

/** The split of the store's premium cards; the same lists while the map and slots stay. */
export function usePremiumLoyaltyCardList(): PremiumLoyaltyCardLists {
  const { premiumLoyaltyCardMap, maxPremiumCards } = useContext(GlobalContext).state.loyalty;
  return useMemo(
    () => splitPremiumLoyaltyCardList(premiumLoyaltyCardMap, maxPremiumCards),
    [premiumLoyaltyCardMap, maxPremiumCards],
  );
}
