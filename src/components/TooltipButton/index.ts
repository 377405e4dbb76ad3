export { default, TooltipButton, type TooltipButtonProps } from './TooltipButton';
