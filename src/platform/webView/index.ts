export * from './types';
export { PlatformWebView } from './webView';
export { FakeWebView, type FakeWebViewProps } from './FakeWebView';
