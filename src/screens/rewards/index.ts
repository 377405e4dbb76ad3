export * from './rewardHooks';
export { GiftCardList, ItemSeparatorComponent as GiftCardListEnd } from './GiftCardList';
export { GiftCardSearchInput, type GiftCardSearchInputProps } from './GiftCardSearchInput';
export { RewardMain, type RewardMainProps } from './RewardMain';
export { RewardMainSkeleton } from './RewardMainSkeleton';
export { Orientation, SmallGiftCard, type SmallGiftCardProps } from './SmallGiftCard';
export type { GiftCardListParams } from './giftCardNavigation';
