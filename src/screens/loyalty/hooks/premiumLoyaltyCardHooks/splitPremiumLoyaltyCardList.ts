import type { PremiumLoyaltyCard } from '../../../../models';
import { sortPremiumLoyaltyCardList } from '../../rules/sortPremiumLoyaltyCardList';

/** The member's premium cards split into those that boost points now and the locked ones. */
export interface PremiumLoyaltyCardLists {
  activeCardList: PremiumLoyaltyCard[];
  /** Selected cards beyond the slots, then the unselected ones. */
  inactiveCardList: PremiumLoyaltyCard[];
}

/** The selected cards with the lowest orders fill the slots; every other card is locked. */
export function splitPremiumLoyaltyCardList(
  cardMap: Readonly<Record<string, PremiumLoyaltyCard>>,
  maxPremiumCards: number,
): PremiumLoyaltyCardLists {
  // A stable sort: cards that compare equal keep the map's order.
  const sorted = Object.values(cardMap).sort(sortPremiumLoyaltyCardList);
  const activeCardList: PremiumLoyaltyCard[] = [];
  const inactiveCardList: PremiumLoyaltyCard[] = [];
  sorted.forEach(card => {
    if (card.selectedAsPremiumCard && activeCardList.length < maxPremiumCards) {
      activeCardList.push(card);
    } else {
      inactiveCardList.push(card);
    }
  });
  return { activeCardList, inactiveCardList };
}
