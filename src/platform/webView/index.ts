export * from './types';
export { PlatformWebView } from './webView';
