/*
 * Computes the next loyalty slice from the held one and an action. Cards are indexed by
 * `brandRequestorId`, a repeated id keeping its last card, and fields an action doesn't concern
 * are carried over by spread.
 */
import { listToMap } from '../../helpers';
import type { Action, LoyaltySlice } from '../../types';
import type { LoyaltyAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

export function reducer(state: LoyaltySlice = initialState, action: Action): LoyaltySlice {
  // The cast checks nothing at run time: types of other slices can arrive too and fall to
  // `default`.
  const loyaltyAction = action as LoyaltyAction;
  switch (loyaltyAction.type) {
    // Both maps are replaced whole, so cards the backend stops sending disappear.
    case ACTION_TYPE.SET_LOYALTY_CARD_MAP:
      return {
        ...state,
        loyaltyCardMap: listToMap(loyaltyAction.payload.list, {}, 'brandRequestorId'),
      };
    case ACTION_TYPE.SET_PREMIUM_LOYALTY_CARD_MAP:
      return {
        ...state,
        premiumLoyaltyCardMap: listToMap(loyaltyAction.payload.list, {}, 'brandRequestorId'),
      };
    case ACTION_TYPE.SET_MAX_PREMIUM_CARDS:
      return { ...state, maxPremiumCards: loyaltyAction.payload.maxPremiumCards };
    default:
      return state;
  }
}
