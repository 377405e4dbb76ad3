import { useMemo } from 'react';
import { useGlobalSelector } from '../../../../state-mgmt';
import {
  splitPremiumLoyaltyCardList,
  type PremiumLoyaltyCardLists,
} from './splitPremiumLoyaltyCardList';

/** The split of the store's premium cards; the same lists while the map and slots stay. */
export function usePremiumLoyaltyCardList(): PremiumLoyaltyCardLists {
  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  const maxPremiumCards = useGlobalSelector(state => state.loyalty.maxPremiumCards);
  return useMemo(
    () => splitPremiumLoyaltyCardList(premiumLoyaltyCardMap, maxPremiumCards),
    [premiumLoyaltyCardMap, maxPremiumCards],
  );
}
