export {
  default as LoyaltyCardPlaceholder,
  type LoyaltyCardPlaceholderProps,
} from './LoyaltyCardPlaceholder';
