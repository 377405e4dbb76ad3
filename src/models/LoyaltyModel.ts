// A premium loyalty card's `lastAction`.
export enum LoyaltyCardAction {
  MEMBER_SELECTED = 'memberSelected',
  MEMBER_REPLACED = 'memberReplaced',
  MEMBER_DELETED = 'memberDeleted',
  BRAND_INACTIVE = 'brandInactive',
  AUTO_REMOVE = 'autoRemoved',
}

// A partner brand's loyalty card.
export interface LoyaltyCard {
  brandRequestorId: string;
  brandName: string;
  brandLogo: string;
  brandImage: string;
}

// The backend decides every field here; the app never computes them.
export interface PremiumLoyaltyCard extends LoyaltyCard {
  selectedAsPremiumCard: boolean;
  // The slot, from 1; 0 when the backend sends none.
  premiumCardOrder: number;
  lastAction: LoyaltyCardAction;
  // The card may be removed or replaced now.
  changeAllowed: boolean;
  changeResetDate: string;
}
