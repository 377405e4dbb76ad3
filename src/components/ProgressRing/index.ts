export { default, ProgressRing, type ProgressRingProps } from './ProgressRing';
