export { default, WebView } from './WebView';
export type {
  WebViewLoadError,
  WebViewLoadErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewRetry,
  WebViewSource,
} from '../../../../platform/webView';
