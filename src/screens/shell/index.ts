export { default as WebView } from './components/WebView';
export type {
  WebViewLoadError,
  WebViewLoadErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewRetry,
  WebViewSource,
} from './components/WebView';
export { default as CriticalError } from './components/CriticalError';
export {
  default as AccountCriticalError,
  type AccountCriticalErrorProps,
} from './components/AccountCriticalError';
export {
  default as GlobalBehavior,
  getLogArgs,
  useBackground,
  useForeground,
  type AppNavigationRef,
  type GlobalBehaviorProps,
  type LogArgs,
} from './components/GlobalBehavior';
export { default as Onboarding, type OnboardingProps } from './Onboarding';
export {
  isLazyScreen,
  lazyScreen,
  lazySkeleton,
  ScreenSkeleton,
  type LazyScreenComponent,
  type LazyScreenOptions,
} from './components/lazyScreen';
export { storeFreezeOnBlur } from './components/storeFreezeOnBlur';
