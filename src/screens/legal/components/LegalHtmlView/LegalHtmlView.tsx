import React, { memo, useCallback } from 'react';
import PlatformWebView from 'react-native-webview';
import { useDeps } from '../../../../state-mgmt';
import { decideLoad, type LoadRequest } from './linkPolicy';
import { styles } from './styles';
import type { LegalHtmlViewProps } from './types';

// Every address reaches the load check, which alone decides what the view loads.
const ALL_ORIGINS = ['*'];

/** The platform web view showing a legal page, with scripts switched off. */
export function LegalHtmlView({ html, testID }: LegalHtmlViewProps) {
  const deps = useDeps();
  const { linking } = deps.nativeHelperService;

  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest): boolean => {
      const decision = decideLoad(request);
      if (decision === 'open-outside') {
        linking.openURL(request.url).catch(() => undefined);
      }
      return decision === 'load';
    },
    [linking],
  );

  return (
    <PlatformWebView
      style={styles.view}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID={testID}
    />
  );
}

export default memo(LegalHtmlView);
