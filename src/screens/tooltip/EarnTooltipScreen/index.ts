export { default, EarnTooltipScreen } from './EarnTooltipScreen';
