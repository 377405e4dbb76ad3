// The browser build's web view: a frame of its own behind the phone view's handle and props, so
// that the wrapper runs unchanged. What the frame can and cannot do is told in frameSession.
import React, {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatestCallback } from '../../hooks';
import { FrameSession, type FrameCallbacks } from './frameSession.web';
import type { PlatformWebViewHandle, WebViewSource } from './types';

export interface PlatformWebViewProps extends FrameCallbacks {
  /**
   * The page's address. Its `headers` cannot be sent: a frame's request carries only the
   * browser's own headers, and fetching the page with them to write it into the frame would
   * break its relative links and form posts.
   */
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  // Choices of a phone's web view that the browser makes for a frame itself (its cookies,
  // cache, scripts and windows); taken so that the same props fit both forms.
  cacheEnabled?: boolean;
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  useSharedProcessPool?: boolean;
  setSupportMultipleWindows?: boolean;
  originWhitelist?: string[];
  renderLoading?: () => ReactNode;
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    description: string,
  ) => ReactNode;
}

const FRAME_STYLE: CSSProperties = {
  flex: '1 1 auto',
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewFrame(props, ref) {
    const { source, style, testID, accessibilityLabel, accessible } = props;
    const frameRef = useRef<HTMLIFrameElement>(null);
    // The session reads the latest callbacks at each event.
    const getCallbacks = useLatestCallback((): FrameCallbacks => props);
    const [session] = useState(() => new FrameSession(getCallbacks));

    useImperativeHandle(
      ref,
      () => ({
        reload: () => session.reload(),
        injectJavaScript: (script: string) => session.injectJavaScript(script),
      }),
      [session],
    );

    useLayoutEffect(() => {
      session.attach(frameRef.current);
      return () => session.detach();
    }, [session]);

    const uri = source?.uri;
    useLayoutEffect(() => {
      if (uri) {
        session.loadSource(uri);
      }
    }, [session, uri]);

    return (
      <View
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}>
        <iframe
          ref={frameRef}
          src={uri}
          title={accessibilityLabel ?? 'Web page'}
          onLoad={session.handleLoad}
          style={FRAME_STYLE}
        />
      </View>
    );
  },
);
