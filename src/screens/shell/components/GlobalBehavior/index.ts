export { default, GlobalBehavior, type GlobalBehaviorProps } from './GlobalBehavior';
export { getLogArgs, type LogArgs } from './getLogArgs';
export { useForeground } from './useForeground';
export { useBackground } from './useBackground';
export type { AppNavigationRef } from './followAttributionLink';
