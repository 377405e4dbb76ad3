export {
  default,
  default as LoyaltyEdition,
  getChangeDescription,
  type LoyaltyEditionParams,
  type LoyaltyEditionProps,
} from './LoyaltyEdition';
