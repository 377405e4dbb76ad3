/**
 * Holds the card-choosing title on its own, free of component imports.
 */
export const CHOOSE_LOYALTY_CARD_TITLE = 'Choose Loyalty Card';
