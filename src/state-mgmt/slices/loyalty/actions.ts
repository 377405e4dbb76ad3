/*
 * Builds the loyalty actions as plain type-and-payload records, without touching state. The union
 * type is derived from the creators, so a new creator joins it without a further edit.
 */
import type { LoyaltyCard, PremiumLoyaltyCard } from '../../../models';
import { ACTION_TYPE } from './actionTypes';

export const actions = {
  setLoyaltyCardMap: (list: LoyaltyCard[]) => ({
    type: ACTION_TYPE.SET_LOYALTY_CARD_MAP,
    payload: { list },
  }),
  setPremiumLoyaltyCardMap: (list: PremiumLoyaltyCard[]) => ({
    type: ACTION_TYPE.SET_PREMIUM_LOYALTY_CARD_MAP,
    payload: { list },
  }),
  setMaxPremiumCards: (maxPremiumCards: number) => ({
    type: ACTION_TYPE.SET_MAX_PREMIUM_CARDS,
    payload: { maxPremiumCards },
  }),
};

export type LoyaltyAction = ReturnType<(typeof actions)[keyof typeof actions]>;
