export {
  default as HowItWorksNavigator,
  type HowItWorksNavigatorProps,
} from './HowItWorksNavigator';
export { default as Benefits, ModalType as BenefitsModalType } from './Benefits';
export { default as CardBenefits, type CardBenefitsProps } from './CardBenefits';
export { default as LevelBenefit, type LevelBenefitProps } from './LevelBenefit';
export {
  default as PointBalancePending,
  type PointBalancePendingProps,
} from './PointBalancePending';
export { default as BenefitsSkeleton } from './BenefitsSkeleton';
export { default as LevelList, toSortedLevelList } from './LevelList';
export { default as LevelCard, type LevelCardProps } from './LevelCard';
export { default as LevelListSkeleton } from './LevelListSkeleton';
export { default as HowItWorksPoints } from './HowItWorksPoints';
export { default as Faq } from './Faq';
export {
  getCurrentLevelRangeText,
  getLevelCardRangeText,
  getLoyaltyCardSlotText,
} from './levelTexts';
