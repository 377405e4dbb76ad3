export { default, TooltipScreen, type TooltipScreenProps, type TooltipStep } from './TooltipScreen';
