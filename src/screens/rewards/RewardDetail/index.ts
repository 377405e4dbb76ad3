export { default, RewardDetail, type RewardDetailProps } from './RewardDetail';
export { GiftCardButtonType } from './giftCardTender';
