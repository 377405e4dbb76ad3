export { sortPremiumLoyaltyCardList } from './sortPremiumLoyaltyCardList';
