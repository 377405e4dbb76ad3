export {
  default,
  default as LoyaltyCardSelection,
  ItemSeparatorComponent,
  type LoyaltyCardSelectionProps,
} from './LoyaltyCardSelection';
