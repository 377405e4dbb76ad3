/*
 * Shows the application page in a web view and watches each address it reports. The callback logs
 * the address without its query and asks the return-page helpers whether the application has
 * ended. On the first return address it tracks the completion, registers the result code and
 * leaves for a tab. Later reports in the same mount only log, because a ref remembers the
 * completion.
 */
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { ConnectionBanner } from '../../../components';
import { ENV, ForterActionType, PageType, ROUTES, TealiumEventType } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import {
  useEventTracker,
  useRegisterCorvaneIntegrationResult,
  useTestingHelper,
} from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { returnToTab } from '../../../utils';
import { WebView, type WebViewNavigationState } from '../../shell';
import { isCorvaneReturnUrl, readCorvaneResultCode, withoutQuery } from './corvaneReturn';
import { styles } from './styles';

export type CorvaneViewerProps = Pick<
  RootStackScreenProps<typeof ROUTES.CORVANE_VIEWER>,
  'navigation'
>;

// Asks the site to leave out its cookie-consent layer: the app runs its own.
const SOURCE = {
  uri: ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI,
  headers: { 'onetrust-mask': 'true' },
};
/**
 * Kept outside the component, like the source and retry settings, so that each render passes the
 * same objects to the web view.
 */
const HIDDEN_ELEMENTS = ['#main-header'];
const RETRY = {
  attempts: ENV.VLM_CONNECT.WEBVIEW_MAX_LOAD_ATTEMPTS,
  delayMs: ENV.VLM_CONNECT.ATTEMPT_DELAY_MS,
};

/** The co-branded card application, run by the issuer in a web view; its result is kept once. */
export function CorvaneViewer({ navigation }: CorvaneViewerProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('corvane-viewer');
  const { trackUserEvent } = useEventTracker();
  const [registerResult] = useRegisterCorvaneIntegrationResult();
  // Set before the completion starts, so later reports of the same page only log.
  const hasCompleted = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      // A report without a text address becomes an empty string, which withoutQuery can slice and
      // which is logged as blank.
      const address = typeof url === 'string' ? url : '';
      deps.logger.debug(`onNavigationStateChange: ${withoutQuery(address)}`);
      const isReturn = isCorvaneReturnUrl(address);
      deps.logger.debug(`URL ${isReturn ? 'is' : 'is not'} a returning URL from Corvane.`);
      if (!isReturn || hasCompleted.current) {
        return;
      }
      // The flag is never cleared, so one mount completes at most once, even if registering the
      // result fails.
      hasCompleted.current = true;
      trackUserEvent(
        TealiumEventType.CARD_APPLICATION_COMPLETE,
        { page_type: PageType.TOP },
        ForterActionType.TAP,
      );
      // The code may be an empty string when no accepted character follows the mark; it is
      // registered all the same.
      registerResult(readCorvaneResultCode(address));
      returnToTab(navigation);
    },
    [deps.logger, trackUserEvent, registerResult, navigation],
  );

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <WebView
        {...getTestIdProps('webview')}
        shouldShowLoader
        hideElements={HIDDEN_ELEMENTS}
        source={SOURCE}
        retry={RETRY}
        onNavigationStateChangeFN={onNavigationStateChange}
      />
    </View>
  );
}

export default memo(CorvaneViewer);
