export {
  default,
  RewardDetail,
  type RewardDetailParams,
  type RewardDetailProps,
} from './RewardDetail';
export { GiftCardButtonType } from './giftCardTender';
