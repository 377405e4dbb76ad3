export {
  default,
  ItemSeparatorComponent,
  STREAK_MAIN_MISSION_SEARCH_KEY,
  StreakMain,
} from './StreakMain';
export { StreakMainSkeleton } from './StreakMainSkeleton';
export { default as CreditCardCard, type CreditCardCardProps } from './CreditCardCard';
export {
  default as ConfirmedPurchaseCard,
  type ConfirmedPurchaseCardProps,
} from './ConfirmedPurchaseCard';
