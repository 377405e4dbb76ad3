export {
  isLazyComponent,
  lazyComponent,
  preloadLazyComponents,
  type LazyComponent,
  type LazyComponentOptions,
} from './lazyComponent';
