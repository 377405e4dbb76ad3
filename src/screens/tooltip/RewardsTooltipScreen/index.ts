export { default, RewardsTooltipScreen } from './RewardsTooltipScreen';
