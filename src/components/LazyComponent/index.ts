export {
  lazyComponent,
  preloadLazyComponents,
  type LazyComponent,
  type LazyComponentOptions,
} from './lazyComponent';
