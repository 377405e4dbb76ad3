import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Spinner } from '../../../../components';
import { ENV } from '../../../../constants';
import { useLatestCallback, useTestingHelper, useTimer } from '../../../../hooks';
import { useDeps, useGlobalSelector } from '../../../../state-mgmt';
import { mayFollowAppLink } from '../../../../utils';
import { CriticalError } from '../CriticalError';
import { isAppLink } from './appLinks';
import { buildInjectedScript, SCROLL_TO_TOP_SCRIPT } from './injectedScript';
import { getAddressWithoutQuery, getOrigin, isLoadableInView, isSignInPage } from './pageAddress';
import { styles } from './styles';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewLoadErrorEvent,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewNavigationState,
  type WebViewProps,
} from '../../../../platform/webView';
import WebViewOfflineNotice from './WebViewOfflineNotice';

// Every origin reaches the load check below, so that no link leaves the view unchecked.
const ALL_ORIGINS = ['*'];
const EMPTY_LIST: readonly string[] = [];
// The platform's own loading and error views give way to the wrapper's: its loader shows only
// when asked for, and its error view is the app's.
const renderNoPlatformView = () => <View />;

type ReloadOperation = () => void;

// A platform error event may come from a view that can reload itself.
function getReloadOfEventView(event: WebViewLoadErrorEvent): ReloadOperation | undefined {
  const target = (event as { currentTarget?: unknown }).currentTarget as
    | { reload?: unknown }
    | null
    | undefined;
  if (target && typeof target.reload === 'function') {
    const reload = target.reload as (this: unknown) => void;
    return () => reload.call(target);
  }
  return undefined;
}

/**
 * Shows a web page inside the app: an offline notice without a connection, a loader while a
 * page loads, a bounded number of reloads after load errors, a periodic reload, hidden page
 * elements and a scroll to the top after each load.
 */
export function WebView({
  shouldShowLoader = false,
  hideElements = EMPTY_LIST,
  retry,
  onNavigationStateChangeFN,
  refreshInterval = 0,
  source,
  cacheEnabled,
  incognito,
  testID,
  accessibilityLabel,
  accessible,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  onError,
}: WebViewProps) {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const isConnected = useGlobalSelector(state => state.core.isConnected);
  const { getTestIdProps } = useTestingHelper('web-view');

  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const loadErrorCountRef = useRef(0);
  const retryTimeoutsRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [isLoading, setIsLoading] = useState(shouldShowLoader);
  const [isErrorShown, setIsErrorShown] = useState(false);

  const reportError = useLatestCallback((event: WebViewLoadErrorEvent) => onError?.(event));

  useEffect(() => {
    const retryTimeouts = retryTimeoutsRef.current;
    return () => retryTimeouts.forEach(clearTimeout);
  }, []);

  // Made once, with the retry setting of the first drawing.
  const [handleLoadError] = useState(() => (event: WebViewLoadErrorEvent) => {
    const reload =
      getReloadOfEventView(event) ??
      (webViewRef.current ? () => webViewRef.current?.reload() : undefined);
    loadErrorCountRef.current += 1;
    const numLoadAttempts = loadErrorCountRef.current;
    const url = getAddressWithoutQuery(event.nativeEvent?.url);
    setIsErrorShown(true);
    if (retry && reload && numLoadAttempts <= retry.attempts) {
      logger.warn('Error loading webview content', { numLoadAttempts, url });
      const timeout = setTimeout(() => {
        retryTimeoutsRef.current.delete(timeout);
        setIsErrorShown(false);
        reload();
      }, retry.delayMs);
      retryTimeoutsRef.current.add(timeout);
      return;
    }
    logger.error(`Error code "${event.nativeEvent?.code}" loading webview content`, { url });
    reportError(event);
  });

  // A view made again after an offline period loads its page anew.
  const showPageAgain = useLatestCallback(() => {
    setIsErrorShown(false);
    setIsLoading(shouldShowLoader);
  });
  useEffect(() => {
    if (isConnected) {
      showPageAgain();
    }
  }, [isConnected, showPageAgain]);

  const { timer } = useTimer(refreshInterval > 0 ? refreshInterval : 1, refreshInterval > 0);
  const reloadOnStep = useLatestCallback(() => {
    if (refreshInterval > 0 && !ENV.IS_TEST) {
      webViewRef.current?.reload();
    }
  });
  // Reloads on every step of the timer, and once right after the first drawing.
  useEffect(() => {
    reloadOnStep();
  }, [reloadOnStep, timer]);

  // The list's content, not its identity, decides the script.
  const hideElementsKey = JSON.stringify(hideElements);
  const script = useMemo(
    () => buildInjectedScript(JSON.parse(hideElementsKey) as string[], injectedJavaScript),
    [hideElementsKey, injectedJavaScript],
  );

  const sourceUri = source?.uri;
  const handleShouldStartLoad = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
      if (isLoadableInView(url)) {
        return true;
      }
      // Only the sign-in page itself hands a login token back to the app; no other page, nor a
      // frame inside it, may open the sign-in route, which signs the member out or in. No page
      // may open start-up. The running app checks the link again for its own state.
      const mayOpenSignIn = isSignInPage(sourceUri) && isTopFrame !== false;
      if (isAppLink(url) && !mayFollowAppLink(url, { mayOpenSignIn })) {
        logger.warn('A web page tried to open start-up or sign-in; the link was not followed');
        return false;
      }
      nativeHelperService.linking.openURL(url).catch(() => {
        // The link itself may carry a token: only its scheme is logged.
        logger.warn('Error opening a link from a web page', { scheme: url.split(':')[0] });
      });
      return false;
    },
    [logger, nativeHelperService, sourceUri],
  );

  const handleLoadStart = useCallback(() => {
    setIsErrorShown(false);
    if (shouldShowLoader) {
      setIsLoading(true);
    }
  }, [shouldShowLoader]);

  const handleLoadEnd = useCallback(
    (event: WebViewLoadEvent | WebViewLoadErrorEvent) => {
      setIsLoading(false);
      webViewRef.current?.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
      onLoadEnd?.(event);
    },
    [onLoadEnd],
  );

  // Messages reach the caller only from pages of the site it opened.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!onMessage) {
        return;
      }
      const pageOrigin = getOrigin(event.nativeEvent?.url);
      if (pageOrigin && pageOrigin === getOrigin(sourceUri)) {
        onMessage(event);
      } else {
        logger.debug('A message from another site than the opened page was ignored');
      }
    },
    [logger, onMessage, sourceUri],
  );

  const handleNavigationStateChange = useCallback(
    (navigationState: WebViewNavigationState) => onNavigationStateChangeFN?.(navigationState),
    [onNavigationStateChangeFN],
  );

  if (!isConnected) {
    return <WebViewOfflineNotice />;
  }

  return (
    <View style={styles.container}>
      <PlatformWebView
        ref={webViewRef}
        style={styles.webView}
        source={source}
        cacheEnabled={cacheEnabled}
        incognito={incognito}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        onMessage={handleMessage}
        javaScriptEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        useSharedProcessPool
        setSupportMultipleWindows={false}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        injectedJavaScript={script}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleLoadError}
        renderLoading={renderNoPlatformView}
        renderError={renderNoPlatformView}
        onNavigationStateChange={handleNavigationStateChange}
      />
      {shouldShowLoader && isLoading && !isErrorShown ? (
        <View style={styles.overlay} {...getTestIdProps('loader')}>
          <Spinner />
        </View>
      ) : null}
      {isErrorShown ? (
        <View style={styles.overlay} {...getTestIdProps('error')}>
          <CriticalError />
        </View>
      ) : null}
    </View>
  );
}

export default memo(WebView);
