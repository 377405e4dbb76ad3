export {
  default,
  default as LoyaltyEdition,
  getChangeDescription,
  type LoyaltyEditionProps,
} from './LoyaltyEdition';
