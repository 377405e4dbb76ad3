import {
  getFocusedRouteNameFromRoute,
  NavigationContext,
  NavigationRouteContext,
  useNavigationState,
} from '@react-navigation/native';
import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Button, Text } from '../../../../components';
import { COLOR, FONT_FAMILY, ROUTES } from '../../../../constants';
import { useExpirePointsBannerDataSet, useTestingHelper } from '../../../../hooks';
import { FeatureFlag } from '../../../../models';
import { useDeps, useGlobalSelector } from '../../../../state-mgmt';
import { formatNumber, getNextPointsToExpire, shouldShowFeature } from '../../../../utils';
import { getExpiryPhrase, isBannerDue } from './bannerVisibility';
import { getDateDiffInDays } from './getDateDiffInDays';
import { BANNER_TOP, CHILD_ROUTE_SHIFT, ENV_BANNER_SHIFT, OFFLINE_SHIFT, styles } from './styles';

export interface PointsToExpireBannerProps {
  /** Decides alone whether the banner may show here; without it, only on the Rewards tab. */
  forceRoute?: boolean;
}

export const BANNER_TITLE = 'Redeem your points';
export const BANNER_BUTTON_TEXT = 'Got it';

interface BannerContentProps extends PointsToExpireBannerProps {
  /** The child route focused inside the route holding the banner, if it reports one. */
  childRouteName?: string;
}

// The holding route's object keeps its identity when only its nested state changes, so the
// focused child is read from the navigator's state, which notifies every change.
function BannerInRoute({ routeKey, ...props }: PointsToExpireBannerProps & { routeKey: string }) {
  const childRouteName = useNavigationState(navigatorState => {
    const holdingRoute = navigatorState?.routes.find(route => route.key === routeKey);
    // None until the nested navigator has a state of its own (the member has not moved yet).
    return holdingRoute?.state ? getFocusedRouteNameFromRoute(holdingRoute) : undefined;
  });
  return <BannerContent {...props} childRouteName={childRouteName} />;
}

function BannerContent({ forceRoute, childRouteName }: BannerContentProps) {
  const deps = useDeps();
  const dismissal = useGlobalSelector(state => state.core.expirePointsBannerDataSet);
  const isConnected = useGlobalSelector(state => state.core.isConnected);
  const { getTestIdProps } = useTestingHelper('points-to-expire-banner');
  const { setExpirePointsBannerDataSet } = useExpirePointsBannerDataSet();

  const pointsList = useGlobalSelector(
    state => state.game.current?.balance?.memberOwnPointsToExpire,
  );
  const next = useMemo(() => getNextPointsToExpire(pointsList), [pointsList]);
  const isRouteAllowed =
    typeof forceRoute === 'boolean' ? forceRoute : childRouteName === ROUTES.MAIN_TAB.REWARDS;
  const now = Date.now();

  if (!isRouteAllowed || !isBannerDue({ next, dismissal, now })) {
    return null;
  }

  const daysLeft = getDateDiffInDays(now, next?.memberOwnExpiryDate);
  const points = formatNumber(next?.memberOwnPoints) ?? '0';
  const top =
    BANNER_TOP +
    (isConnected ? 0 : OFFLINE_SHIFT) +
    (shouldShowFeature(FeatureFlag.ENV_BANNER) ? ENV_BANNER_SHIFT : 0) +
    (childRouteName ? CHILD_ROUTE_SHIFT : 0);

  const dismiss = () => {
    // The store already hides the banner; a failed write only loses it at the next start.
    setExpirePointsBannerDataSet().catch(error =>
      deps.logger.warn('PointsToExpireBanner: the dismissal was not stored', error),
    );
  };

  return (
    <View
      {...getTestIdProps('container')}
      pointerEvents="box-none"
      style={[styles.container, { top }]}>
      <View style={styles.arrow} />
      <View style={styles.box}>
        <Text font={FONT_FAMILY.BOLD} style={styles.title}>
          {BANNER_TITLE}
        </Text>
        <Text {...getTestIdProps('subtitle')} font={FONT_FAMILY.MEDIUM} style={styles.subtitle}>
          {`Hey! ${points} points expire ${getExpiryPhrase(daysLeft)} 🔥`}
        </Text>
        <Button
          {...getTestIdProps('btn')}
          style={styles.button}
          containerColor={COLOR.WHITE}
          textColor={COLOR.NAVY_BLUE}
          innerContainerStyle={styles.buttonInner}
          textStyle={styles.buttonText}
          onPress={dismiss}>
          {BANNER_BUTTON_TEXT}
        </Button>
      </View>
    </View>
  );
}

/** A floating reminder of the member's next points expiry, dismissed with "Got it". */
export function PointsToExpireBanner(props: PointsToExpireBannerProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Outside any navigator there is no child route to report.
  return navigation && route ? (
    <BannerInRoute {...props} routeKey={route.key} />
  ) : (
    <BannerContent {...props} />
  );
}

export default memo(PointsToExpireBanner);
