export {
  useGetRewardConfig,
  useGetSlideCategoryIdList,
  useRewardConfigBrandSearch,
  useRewardFreeSearch,
} from './rewardHooks';
export { useCheckoutUrl } from './useCheckoutUrl';
export {
  getGiftCardCentBounds,
  getGiftCardOptionList,
  type GiftCardValueRules,
} from './getGiftCardOptionList';
export { getNumberListFromRange } from './getNumberListFromRange';
export { getBrandCategoryNames } from './catalogue';
