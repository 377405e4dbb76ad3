export {
  CHOOSE_LOYALTY_CARD_TITLE,
  default,
  default as LoyaltyMain,
  type LoyaltyMainProps,
} from './LoyaltyMain';
