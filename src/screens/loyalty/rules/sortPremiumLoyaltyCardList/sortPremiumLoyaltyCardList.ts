import type { PremiumLoyaltyCard } from '../../../../models';

/** Selected cards before the others; within each group by slot order, rising. */
export function sortPremiumLoyaltyCardList(a: PremiumLoyaltyCard, b: PremiumLoyaltyCard): number {
  if (Boolean(a.selectedAsPremiumCard) !== Boolean(b.selectedAsPremiumCard)) {
    return a.selectedAsPremiumCard ? -1 : 1;
  }
  return (a.premiumCardOrder || 0) - (b.premiumCardOrder || 0);
}
