export { default as WebView } from './WebView';
export type {
  WebViewLoadError,
  WebViewLoadErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewRetry,
  WebViewSource,
} from './WebView';
export { default as CriticalError } from './CriticalError';
export {
  default as AccountCriticalError,
  type AccountCriticalErrorProps,
} from './AccountCriticalError';
export {
  default as GlobalBehavior,
  getLogArgs,
  useBackground,
  useForeground,
  type AppNavigationRef,
  type GlobalBehaviorProps,
  type LogArgs,
} from './GlobalBehavior';
export { default as Onboarding, type OnboardingProps } from './Onboarding';
export {
  isLazyScreen,
  lazyScreen,
  lazySkeleton,
  ScreenSkeleton,
  type LazyScreenComponent,
  type LazyScreenOptions,
} from './lazyScreen';
export { storeFreezeOnBlur } from './storeFreezeOnBlur';
