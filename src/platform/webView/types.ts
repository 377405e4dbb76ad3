// The wrapper's own vocabulary, free of any one platform's web view, so that the phone and the
// browser forms take the same props.

export interface WebViewRetry {
  /** Reloads after load errors over the wrapper's whole life. */
  attempts: number;
  /** Pause before each of those reloads, in ms. */
  delayMs: number;
}

export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A navigation state change of the page, as the platform web view reports it. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewLoadError {
  url?: string;
  code?: number;
  description?: string;
  domain?: string;
}

export interface WebViewLoadErrorEvent {
  nativeEvent: WebViewLoadError;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewProps {
  /** Show the loading overlay while a page loads, from the start. */
  shouldShowLoader?: boolean;
  /** CSS selectors of page elements to hide in every page. */
  hideElements?: readonly string[];
  /** Reloads after load errors; without it a load error goes straight to the error view. */
  retry?: WebViewRetry;
  onNavigationStateChangeFN?: (state: WebViewNavigationState) => void;
  /** Reload the page this often, in ms; 0 never. */
  refreshInterval?: number;
  source?: WebViewSource;
  cacheEnabled?: boolean;
  incognito?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  onLoadEnd?: (event: WebViewLoadEvent | WebViewLoadErrorEvent) => void;
  /** Merged into the wrapper's own injected script. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Called once the wrapper has given up reloading after a load error. */
  onError?: (event: WebViewLoadErrorEvent) => void;
}

/** What the wrapper asks of the platform view it holds. */
export interface PlatformWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
}
