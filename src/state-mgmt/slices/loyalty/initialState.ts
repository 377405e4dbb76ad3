/*
 * The loyalty slice before any action, with nothing held yet.
 */
import type { LoyaltySlice } from '../../types';

export const initialState: LoyaltySlice = {
  loyaltyCardMap: {},
  premiumLoyaltyCardMap: {},
  maxPremiumCards: 0,
};
