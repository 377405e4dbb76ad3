export {
  splitPremiumLoyaltyCardList,
  type PremiumLoyaltyCardLists,
} from './splitPremiumLoyaltyCardList';
export { useGetLoyaltyCardList } from './useGetLoyaltyCardList';
export { useGetPremiumLoyaltyCardList } from './useGetPremiumLoyaltyCardList';
export { usePremiumLoyaltyCardList } from './usePremiumLoyaltyCardList';
export {
  LOYALTY_CARD_UPDATE_ERROR_TITLE,
  useUpdatePremiumLoyaltyCardList,
} from './useUpdatePremiumLoyaltyCardList';
