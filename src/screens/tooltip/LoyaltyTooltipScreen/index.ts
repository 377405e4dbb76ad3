export { default, LoyaltyTooltipScreen } from './LoyaltyTooltipScreen';
