export { default, StreakTooltipScreen } from './StreakTooltipScreen';
