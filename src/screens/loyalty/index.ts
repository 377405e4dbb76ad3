export * from './premiumLoyaltyCardHooks';
export * from './sortPremiumLoyaltyCardList';
