export {
  CHOOSE_LOYALTY_CARD_TITLE,
  default as LoyaltyMain,
  type LoyaltyMainProps,
} from './LoyaltyMain';
