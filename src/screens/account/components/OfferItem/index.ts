export {
  default,
  getMonthLabel,
  OfferItem,
  type ActivityOfferPair,
  type OfferItemProps,
} from './OfferItem';
