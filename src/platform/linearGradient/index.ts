export { LinearGradient } from './linearGradient';
export type { GradientPoint, LinearGradientProps } from './types';
