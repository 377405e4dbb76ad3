import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { FakeCallLog } from '../FakeCallLog';
import type { PlatformWebViewHandle, WebViewSource } from './types';

export interface FakeWebViewProps {
  source?: WebViewSource;
  testID?: string;
  accessibilityLabel?: string;
}

// Draws a plain view in the web view's place and records what the wrapper asks of it:
// `callsOf('reload')`, `callsOf('injectJavaScript')` (each with its script).
export class FakeWebView extends FakeCallLog {
  readonly View = forwardRef<PlatformWebViewHandle, FakeWebViewProps>(
    ({ source, testID = 'platform-web-view', accessibilityLabel }, ref) => {
      useImperativeHandle(
        ref,
        () => ({
          reload: () => this.record('reload', []),
          injectJavaScript: (script: string) => this.record('injectJavaScript', [script]),
        }),
        [],
      );
      return <View testID={testID} accessibilityLabel={accessibilityLabel ?? source?.uri} />;
    },
  );
}
