export {
  default as HowItWorksNavigator,
  type HowItWorksNavigatorProps,
} from './HowItWorksNavigator';
export { default as Benefits, ModalType as BenefitsModalType } from './Benefits';
export { default as CardBenefits, type CardBenefitsProps } from './components/CardBenefits';
export { default as LevelBenefit, type LevelBenefitProps } from './components/LevelBenefit';
export {
  default as PointBalancePending,
  type PointBalancePendingProps,
} from './components/PointBalancePending';
export { default as BenefitsSkeleton } from './Benefits/BenefitsSkeleton';
export { default as LevelList, toSortedLevelList } from './LevelList';
export { default as LevelCard, type LevelCardProps } from './components/LevelCard';
export { default as LevelListSkeleton } from './LevelList/LevelListSkeleton';
export { default as HowItWorksPoints } from './HowItWorksPoints';
export { default as Faq } from './Faq';
export {
  getCurrentLevelRangeText,
  getLevelCardRangeText,
  getLoyaltyCardSlotText,
} from './rules/levelTexts';
