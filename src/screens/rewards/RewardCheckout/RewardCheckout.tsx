/*
 * Hosts the vendor's checkout in a web view and watches where it goes. On opening, the screen asks
 * the checkout hook to build an address, and until one arrives no web view is mounted. After that,
 * each reported navigation is logged without its query and compared with the return prefixes; a
 * match hands control back to the tab navigator.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionBanner } from '../../../components';
import { ENV, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useLatestCallback, useTestingHelper } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { returnToTab } from '../../../utils';
import { WebView, type WebViewNavigationState } from '../../shell';
import { useCheckoutUrl } from '../hooks/rewardHooks';
import { isFinishedCheckoutAddress, withoutQuery } from './isFinishedCheckoutAddress';

export type RewardCheckoutProps = RootStackScreenProps<typeof ROUTES.GIFT_CARD_CHECKOUT>;

const styles = StyleSheet.create({ screen: { flex: 1 } });
/**
 * Built once from the settings, so the web view receives the same object on every render.
 */
const RETRY = {
  attempts: ENV.API.SLIDE.WEBVIEW_MAX_LOAD_ATTEMPTS,
  delayMs: ENV.API.SLIDE.ATTEMPT_DELAY_MS,
};

/** The vendor's checkout page, left for the Rewards tab once it reaches a return page. */
export function RewardCheckout({ route, navigation }: RewardCheckoutProps) {
  const { brandId, cardValue, points } = route.params;
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('slide-viewer');
  // Route parameters are coerced to the types the hook takes, for example "2500" to 2500. Just the
  // build function and the finished address are used from its result.
  const [buildCheckoutUrl, , , checkoutUrl] = useCheckoutUrl(
    String(brandId ?? ''),
    Number(cardValue),
    Number(points),
  );

  // The effect depends on this wrapper and not on buildCheckoutUrl, whose identity may change;
  // another run would sign again and replace the address in the middle of a checkout.
  const signOnVisit = useLatestCallback(() => {
    buildCheckoutUrl();
  });
  // Once per visit: each visit signs with a fresh token.
  useEffect(() => {
    signOnVisit();
  }, [signOnVisit]);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      // The query is cut off before logging, because it carries the payload.
      deps.logger.debug(`onNavigationStateChange: ${withoutQuery(url)}`);
      const isFinished = isFinishedCheckoutAddress(url);
      deps.logger.debug(`URL ${isFinished ? 'is' : 'is not'} a returning URL from Slide.`);
      if (isFinished) {
        returnToTab(navigation, ROUTES.MAIN_TAB.REWARDS);
      }
    },
    [deps, navigation],
  );

  // Ties the object's identity to the address, so unrelated renders do not hand the web view a new
  // source.
  const source = useMemo(
    () =>
      checkoutUrl
        ? {
            uri: checkoutUrl,
            headers: { Client: ENV.API.SLIDE.CHECKOUT_CLIENT_HEADER, 'onetrust-mask': 'true' },
          }
        : undefined,
    [checkoutUrl],
  );

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      {source ? (
        <WebView
          shouldShowLoader
          source={source}
          retry={RETRY}
          onNavigationStateChangeFN={onNavigationStateChange}
          {...getTestIdProps('webview')}
        />
      ) : null}
    </View>
  );
}

export default memo(RewardCheckout);
