/*
 * Wraps the whole app in one full-size view and ties app-wide events to the store, the trackers
 * and the API. One effect installs the listeners that need no navigator, while a second waits
 * until the navigation container has filled `navigationRef`. The foreground and background hooks
 * and the touch handler then report what happens during use. Work that needs a member's session
 * first asks `apiService.isTokenSetCurrentlyReady()`, and an attribution link waits for
 * `isAppReady$`. Most failures end in `logger.error`, which feeds back into the error listener
 * installed here.
 */
import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import {
  ENV,
  ForterActionType,
  ROUTES,
  ROUTES_IGNORED_BY_TRACKER,
  TealiumEventType,
} from '../../../../constants';
import {
  useCheckForUpdates,
  useEventTracker,
  useExpirePointsBannerDataSet,
  useLatestCallback,
  useRegisterDeviceInfo,
  useTestingHelper,
} from '../../../../hooks';
import { FeatureFlag } from '../../../../models';
import type { AttributionDeepLinkResult } from '../../../../platform';
import { LogMethod, type LogEvent } from '../../../../services';
import { core, useDeps, useGlobalDispatch, useGlobalSelector } from '../../../../state-mgmt';
import { shouldShowFeature } from '../../../../utils';
import { useGetCurrentGame } from '../../../game';
import { followAttributionLink, type AppNavigationRef } from './followAttributionLink';
import { getLogArgs } from './getLogArgs';
import { styles } from './styles';
import { useBackground } from './useBackground';
import { useForeground } from './useForeground';

export interface GlobalBehaviorProps {
  children?: ReactNode;
  /**
   * Created by the caller and filled when the container mounts; until then `current` is empty, so
   * code here checks it before use.
   */
  navigationRef: AppNavigationRef;
}

// Analytics never disturbs the work around it.
const ignoreFailure = (): void => undefined;

/**
 * The app's listeners that belong to no screen: connectivity, logged errors, push-token
 * refresh, update check, expiring-points data, attribution links, navigation tracking,
 * foreground and background, the affiliate-commerce user id and touch tracking.
 */
export function GlobalBehavior({ children, navigationRef }: GlobalBehaviorProps) {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { apiService, eventTrackerService, logger, nativeHelperService, stateSnapshot } = deps;
  const { getTestIdProps } = useTestingHelper('global-behavior');
  const { trackSystemEvent, trackUserEvent, trackView } = useEventTracker();
  const [getCurrentGame] = useGetCurrentGame();
  const registerDevice = useRegisterDeviceInfo();
  const checkForUpdates = useCheckForUpdates();
  const { getExpirePointsBannerDataSet } = useExpirePointsBannerDataSet();

  // The listeners are installed once; these reach the latest operations when they run.
  const refreshGame = useLatestCallback(() => getCurrentGame(true));
  const registerDeviceNow = useLatestCallback(() => registerDevice());
  const trackRouteView = useLatestCallback((routeName: string) => trackView(routeName));

  // Installed once for the life of the script context.
  const installListeners = useLatestCallback(() => {
    // The stored flag decides, among other things, whether `WebView` draws its page or the offline
    // notice.
    nativeHelperService.netInfo.subscribeToConnectionChanges(isConnected =>
      dispatch(core.actions.setIsConnected(isConnected)),
    );

    // Never logs itself: a line written here would come back to this listener.
    const forwardLogEvent = ({ method, argList }: LogEvent) => {
      try {
        // For `logger.error('Error following an attribution deep link', error)` the text becomes
        // the message of a new error, and the caught error lands in the metadata as `unnamed_1`.
        const { error, metadata } = getLogArgs(argList);
        // The tracker gets just the message; the log method and the metadata go to Crashlytics
        // alone.
        trackSystemEvent(TealiumEventType.ERROR, { error: error.message });
        eventTrackerService.sendErrorToCrashlytics(method, error, metadata);
      } catch {
        // The report is lost; the app goes on.
      }
    };
    // Warnings share this handler, so they too are tracked under `TealiumEventType.ERROR`;
    // `method` tells the two apart in Crashlytics.
    logger.addEventListener(LogMethod.ERROR, forwardLogEvent);
    logger.addEventListener(LogMethod.WARN, forwardLogEvent);

    nativeHelperService.deviceInfo.onFCMTokenRefresh(() => {
      // Without a token set the refresh is passed over here; a later return to the foreground
      // registers the device once a set is ready.
      if (apiService.isTokenSetCurrentlyReady()) {
        registerDeviceNow();
      }
    });

    checkForUpdates();
    // Runs after the log listeners are in place, so a failure here is reported as well as logged.
    getExpirePointsBannerDataSet().catch(error =>
      logger.error('Error restoring the expiring points banner data', error),
    );

    eventTrackerService.addDeepLinkEventListener(function onAttributionDeepLink(
      result: AttributionDeepLinkResult,
    ) {
      // A result without data or without a link value is normal input and ends here quietly.
      const link = result?.data?.deep_link_value;
      if (!link) {
        return;
      }
      // Following the link inside `then` also sends anything it throws to the `catch` below.
      apiService.isAppReady$
        .then(() => followAttributionLink(navigationRef, link, logger))
        .catch(error => logger.error('Error following an attribution deep link', error));
    });
  });
  useEffect(() => {
    installListeners();
  }, [installListeners]);

  const buttonUserId = useGlobalSelector(state => state.mission.buttonUserId);
  useEffect(() => {
    // The id may arrive after the first drawing; the effect runs again when it changes, and
    // without one the SDK is left unconfigured.
    if (!buttonUserId) {
      return;
    }
    try {
      const appId = nativeHelperService.platform.select({
        ios: ENV.BUTTON.APP_ID_IOS,
        android: ENV.BUTTON.APP_ID_ANDROID,
      });
      // Comes before `setUserId` in the same `try`, so a failed configuration also skips setting
      // the user.
      nativeHelperService.buttonSdk.configure(
        appId ?? '',
        shouldShowFeature(FeatureFlag.BUTTON_DEBUG),
      );
      nativeHelperService.buttonSdk.setUserId(buttonUserId);
    } catch (error) {
      logger.error('Error setting the affiliate-commerce user id', error);
    }
  }, [buttonUserId, logger, nativeHelperService]);

  // The container sits inside this layer, so it exists only from a later drawing on.
  const isNavigationListenerInstalled = useRef(false);
  // Has no dependency list on purpose: filling a ref causes no redraw, so every drawing looks
  // again until the container is there. The flag then keeps it to one listener.
  useEffect(() => {
    if (isNavigationListenerInstalled.current || !navigationRef.current) {
      return;
    }
    isNavigationListenerInstalled.current = true;
    navigationRef.addListener('state', () => {
      const routeName = navigationRef.getCurrentRoute()?.name;
      // The history takes every change, even an ignored route or an undefined name, whereas the
      // last route key below takes tracked routes alone.
      dispatch(core.actions.pushIntoRouteHistory(routeName));
      // Until a tracked route replaces the checkout, every change refreshes the game state.
      if (stateSnapshot.get()?.core.lastRouteKey === ROUTES.GIFT_CARD_CHECKOUT) {
        // The key is read before it is replaced below. Going from the checkout to an ignored route
        // refreshes and keeps the key, so the next change refreshes too; a tracked route refreshes
        // once more and then takes its place.
        refreshGame();
      }
      if (routeName && !ROUTES_IGNORED_BY_TRACKER.includes(routeName)) {
        trackRouteView(routeName);
        nativeHelperService.errorReporter.setAttribute('view', routeName).catch(ignoreFailure);
        dispatch(core.actions.setLastRouteKey(routeName));
      }
    });
  });

  useForeground(() => {
    // Without a token set nothing below happens: no event, no device registration and no update
    // check.
    if (!apiService.isTokenSetCurrentlyReady()) {
      return;
    }
    const returnToForeground = async () => {
      // A failed lookup leaves the user type undefined, and the event is still sent.
      const userType = await nativeHelperService.getRuntimeEnv().catch(() => undefined);
      // Awaited in sequence: if this or the device id lookup rejects, the refresh, registration
      // and update check are skipped and the error is logged at the end.
      await trackSystemEvent(
        TealiumEventType.BACK_TO_FOREGROUND,
        { user_type: userType },
        ForterActionType.APP_ACTIVE,
        { action: 'foreground' },
      );
      const deviceId = await apiService.getDeviceIdAsync();
      nativeHelperService.errorReporter
        .setAttribute('deviceId', String(deviceId))
        .catch(ignoreFailure);
      // These three start together without waiting for one another.
      getCurrentGame(true);
      registerDevice();
      checkForUpdates();
    };
    returnToForeground().catch(error => logger.error('Error returning to the foreground', error));
  });

  useBackground(() => {
    // Unlike the return to the foreground, this is sent with or without a token set.
    trackSystemEvent(TealiumEventType.BACKGROUND, undefined, ForterActionType.APP_PAUSE, {
      action: 'background',
    });
  });

  // Touches on children bubble up to this handler, and it does not claim the gesture, so buttons
  // and lists keep working.
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    trackUserEvent(null, undefined, ForterActionType.TAP, { x: pageX, y: pageY });
  };

  return (
    // Not one accessible element: everything on screen lies inside this view.
    <View
      style={styles.container}
      onTouchStart={onTouchStart}
      {...getTestIdProps('container')}
      accessible={false}>
      {children}
    </View>
  );
}

export default memo(GlobalBehavior);
