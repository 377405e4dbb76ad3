export {
  isLazyScreen,
  lazyScreen,
  lazySkeleton,
  preloadLazyScreens,
  type LazyScreenComponent,
  type LazyScreenOptions,
} from './lazyScreen';
export { default as ScreenSkeleton } from './ScreenSkeleton';
export { useHasBeenShown } from './useHasBeenShown';
