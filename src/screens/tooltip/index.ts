export {
  default as TooltipScreen,
  type TooltipScreenProps,
  type TooltipStep,
} from './components/TooltipScreen';
export { default as EarnTooltipScreen } from './EarnTooltipScreen';
export { default as RewardsTooltipScreen } from './RewardsTooltipScreen';
export { default as LoyaltyTooltipScreen } from './LoyaltyTooltipScreen';
export { default as StreakTooltipScreen } from './StreakTooltipScreen';
export type { TooltipTourScreenProps } from './hooks/useTourCompletion';
