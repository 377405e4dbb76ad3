export {
  default,
  default as LoyaltyCardSelection,
  ItemSeparatorComponent,
  type LoyaltyCardSelectionProps,
} from './LoyaltyCardSelection';
export type { LoyaltyCardSelectionParams } from './loyaltyCardSelectionRules';
