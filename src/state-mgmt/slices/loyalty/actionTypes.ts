/**
 * Type strings of the loyalty actions, literal so that the reducer can narrow payloads.
 */
export const ACTION_TYPE = {
  SET_LOYALTY_CARD_MAP: '[loyalty] set loyalty card map',
  SET_PREMIUM_LOYALTY_CARD_MAP: '[loyalty] set premium loyalty card map',
  SET_MAX_PREMIUM_CARDS: '[loyalty] set max premium cards',
} as const;
