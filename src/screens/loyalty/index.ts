export * from './hooks/premiumLoyaltyCardHooks';
export * from './rules/sortPremiumLoyaltyCardList';
