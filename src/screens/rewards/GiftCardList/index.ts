export {
  default,
  filterGiftCards,
  GiftCardList,
  ItemSeparatorComponent,
  type GiftCardListProps,
} from './GiftCardList';
