import React, { memo } from 'react';
import { View } from 'react-native';
import { styles } from './styles';
import type { LegalHtmlViewProps } from './types';

// No "allow-scripts": the browser runs nothing of the page. Links may open in a new tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The browser build's web view for a legal page: a sandboxed frame. */
export function LegalHtmlView({ html, testID }: LegalHtmlViewProps) {
  return (
    <View style={styles.view} testID={testID}>
      <iframe
        title="Legal text"
        srcDoc={html}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={styles.frame as React.CSSProperties}
      />
    </View>
  );
}

export default memo(LegalHtmlView);
