export {
  lazyScreen,
  lazySkeleton,
  preloadLazyScreens,
  type LazyScreenComponent,
  type LazyScreenOptions,
} from './lazyScreen';
export { default as ScreenSkeleton } from './ScreenSkeleton';
