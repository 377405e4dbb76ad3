// The phone's web view; the browser build supplies its own form of this module.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import RNWebView, { type WebViewProps as RNWebViewProps } from 'react-native-webview';
import type { PlatformWebViewHandle } from './types';

// The package's class typing resolves its props to `never` under this compiler; the view is
// used through its handle (types.ts) only.
export const PlatformWebView = RNWebView as unknown as ForwardRefExoticComponent<
  RNWebViewProps & RefAttributes<PlatformWebViewHandle>
>;
