export { default as TooltipAltInactiveIcon } from './TooltipAltInactiveIcon';
export {
  default as TooltipFlashyAnimation,
  type TooltipFlashyAnimationProps,
} from './TooltipFlashyAnimation';
export { default as TooltipInactiveIcon } from './TooltipInactiveIcon';
export type { TooltipIconProps } from './types';
