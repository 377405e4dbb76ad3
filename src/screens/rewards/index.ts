export * from './hooks/rewardHooks';
export { GiftCardList, ItemSeparatorComponent as GiftCardListEnd } from './GiftCardList';
export {
  GiftCardSearchInput,
  type GiftCardSearchInputProps,
} from './components/GiftCardSearchInput';
export { RewardMain, type RewardMainProps } from './RewardMain';
export { RewardMainSkeleton } from './RewardMain/RewardMainSkeleton';
export { Orientation, SmallGiftCard, type SmallGiftCardProps } from './components/SmallGiftCard';
export { Accordion, type AccordionProps } from './components/Accordion';
export { NumberListInput, type NumberListInputProps } from './components/NumberListInput';
export { GiftCardButtonType, RewardDetail } from './RewardDetail';
export { RewardDetailEmptyState } from './RewardDetail/RewardDetailEmptyState';
export { RewardDetailSkeleton } from './RewardDetail/RewardDetailSkeleton';
export { RewardCheckout } from './RewardCheckout';
