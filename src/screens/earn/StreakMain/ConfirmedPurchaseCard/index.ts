export {
  default,
  ConfirmedPurchaseCard,
  type ConfirmedPurchaseCardProps,
} from './ConfirmedPurchaseCard';
