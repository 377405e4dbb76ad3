import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EnvBanner } from '../../../components';
import { ENV, ROUTES } from '../../../constants';
import type { RootRouteTarget, RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useLatestCallback, useOnboarding } from '../../../hooks';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { createUUID, isObject, isVersion4UUID, routeArgs, wait } from '../../../utils';
import { CriticalError } from '../../shell/components/CriticalError';
import { asDeviceId, releaseAppReady, useRestoreSession } from '../hooks';
import { getSignedInTarget, getSignInParams, LOGIN_TOKEN_PARAM } from '../rules/launchRoute';
import { SplashAnimation } from './SplashAnimation';
import { styles } from './styles';

export type SplashProps = RootStackScreenProps<typeof ROUTES.SPLASH> & {
  /** Fetches a route's screen code; resolves once it is there or has failed. */
  loadRouteCode?: (routeName: string) => Promise<void>;
};

const codeOnStartPath = async () => undefined;

const hasLoginToken = (target: RootRouteTarget): boolean =>
  target.name === ROUTES.LOGIN && target.params?.[LOGIN_TOKEN_PARAM] !== undefined;

const { STORAGE_KEY } = ENV;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

// The minimum splash time counts from the launch screen's first paint, which this screen's
// first frame continues.
const remainingSplashMs = (shownForMs: number): number =>
  Math.max(0, ENV.SPLASH_MIN_ANIMATION_TIME_MS - shownForMs);

/**
 * The first screen of every start: makes sure the device has its id, restores the onboarding
 * flag and the session, reads the launch link, then replaces itself with the first real screen.
 */
export function Splash({ navigation, loadRouteCode = codeOnStartPath }: SplashProps) {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { storage } = nativeHelperService;
  const hasSeenOnboarding = useGlobalSelector(state => state.core.hasSeenOnboarding);

  const [startMinimumWait, isMinimumWaitRunning] = useAsyncCallback<void, []>(
    () => wait(remainingSplashMs(nativeHelperService.launchScreen.getShownForMs())),
    [nativeHelperService],
  );
  const [lookUpLaunchLink, isLaunchLinkLookupRunning, , launchLink] = useAsyncCallback<
    string | null,
    []
  >(() => nativeHelperService.linking.getInitialURL(), [nativeHelperService]);

  const [migrateDeviceId] = useAsyncCallback<void, []>(async () => {
    const tokenSet = await storage.get(STORAGE_KEY.TOKEN_SET);
    // A kept session most likely leads to main: its code loads while the session is restored.
    if (isRecord(tokenSet)) {
      loadRouteCode(ROUTES.MAIN);
    }
    if (!isRecord(tokenSet) || !('deviceId' in tokenSet)) {
      return;
    }
    const { deviceId, ...tokenSetWithoutDeviceId } = tokenSet;
    const movedId = asDeviceId(deviceId);
    if (movedId) {
      logger.info('Migrating deviceId from tokenSet to permanent storage', { deviceId: movedId });
      // The id gets its own key first, so that a failed write never loses it.
      await storage.set(STORAGE_KEY.DEVICE_ID, movedId);
    }
    await storage.set(STORAGE_KEY.TOKEN_SET, tokenSetWithoutDeviceId);
  }, [storage, logger, loadRouteCode]);

  const [ensureDeviceId] = useAsyncCallback<void, []>(async () => {
    const stored = await storage.get(STORAGE_KEY.DEVICE_ID);
    if (isVersion4UUID(stored)) {
      return;
    }
    // A broken id (a lone surrogate cannot even be put in an address) would fail every start;
    // it is replaced as on a first start. Its text may be what broke, so only its kind is told.
    if (stored !== undefined && stored !== null) {
      logger.error('The stored deviceId is no version-4 UUID: a new one replaces it', {
        type: typeof stored,
        length: typeof stored === 'string' ? stored.length : undefined,
      });
    }
    const deviceId = createUUID();
    await storage.set(STORAGE_KEY.DEVICE_ID, deviceId);
    // A token set is bound to the device it was issued to.
    await storage.remove(STORAGE_KEY.TOKEN_SET);
    logger.info('Generated new deviceId', { deviceId });
  }, [storage, logger]);

  const {
    restoreSeenOnboarding: [restoreSeenOnboarding],
  } = useOnboarding();
  const [restoreSession, , restoreError, restoreResult] = useRestoreSession();

  // This screen's first frame is on screen with this commit: the launch screen can go.
  useLayoutEffect(() => {
    nativeHelperService.launchScreen.hide();
  }, [nativeHelperService]);

  const startUp = useLatestCallback(() => {
    if (nativeHelperService.platform.OS === 'android') {
      nativeHelperService.statusBar.setHidden(true);
    } else {
      nativeHelperService.statusBar.setHidden(false);
    }
    startMinimumWait();
    lookUpLaunchLink();
    (async () => {
      // Each step absorbs its own failure; the next one runs whatever the outcome.
      await migrateDeviceId();
      await ensureDeviceId();
      await restoreSeenOnboarding();
      await restoreSession();
    })();
  });
  // Started once, when the screen first shows.
  useEffect(() => {
    startUp();
  }, [startUp]);

  const hasLeftRef = useRef(false);
  const isMinimumWaitOver = isMinimumWaitRunning === false;

  // A first start goes to the introduction as soon as the flag is read, without the
  // animation's wait; the session restore goes on behind it.
  useEffect(() => {
    if (hasLeftRef.current || hasSeenOnboarding !== false) {
      return;
    }
    hasLeftRef.current = true;
    navigation.reset({ index: 0, routes: [{ name: ROUTES.ONBOARDING }] });
  }, [hasSeenOnboarding, navigation]);

  const isRestored =
    !hasLeftRef.current &&
    hasSeenOnboarding !== false &&
    isLaunchLinkLookupRunning === false &&
    Boolean(restoreResult);

  // The next screen's code (and main's, beneath a link's screen) is there before this screen
  // leaves, so that the reveal shows the screen rather than its fallback.
  const [isTargetCodeLoaded, setIsTargetCodeLoaded] = useState(false);
  const hasAskedForCodeRef = useRef(false);
  const loadTargetCode = useLatestCallback(() => {
    if (!isRestored || hasAskedForCodeRef.current) {
      return;
    }
    hasAskedForCodeRef.current = true;
    const target = getTarget();
    const routeNames = isShownAlone(target) ? [target.name] : [ROUTES.MAIN, target.name];
    Promise.all(routeNames.map(name => loadRouteCode(name))).then(
      () => setIsTargetCodeLoaded(true),
      () => setIsTargetCodeLoaded(true),
    );
  });
  // Decided once, from the same values as the exit below.
  useEffect(() => {
    loadTargetCode();
  }, [isRestored, loadTargetCode]);

  const isReadyToLeave = isRestored && isTargetCodeLoaded;

  // Main and sign-in are the bottom of the stack; a link's other screen goes above main.
  const isShownAlone = ({ name }: RootRouteTarget): boolean =>
    name === ROUTES.MAIN || name === ROUTES.LOGIN;

  const getTarget = useCallback(
    (): RootRouteTarget =>
      restoreResult?.success
        ? getSignedInTarget(launchLink, navigation.getState()?.routeNames ?? [])
        : { name: ROUTES.LOGIN, params: getSignInParams(launchLink) },
    [launchLink, navigation, restoreResult],
  );

  // Once the restore and the link lookup are done, the next screen is built behind this one,
  // so that the minimum time's end only has to show it. A sign-in by a link's token waits for
  // the replace: the token must never sit in a route that this screen does not own.
  const hasPreloadedRef = useRef(false);
  const preloadTarget = useLatestCallback(() => {
    if (!isReadyToLeave || isMinimumWaitOver || hasPreloadedRef.current) {
      return;
    }
    hasPreloadedRef.current = true;
    const target = getTarget();
    if (isShownAlone(target) && !hasLoginToken(target)) {
      navigation.preload(...routeArgs(target));
    }
  });
  // Decided once, from the same values as the exit below.
  useEffect(() => {
    preloadTarget();
  }, [isReadyToLeave, isMinimumWaitOver, preloadTarget]);

  useEffect(() => {
    if (!isReadyToLeave || !isMinimumWaitOver || !restoreResult) {
      return;
    }
    hasLeftRef.current = true;
    const target = getTarget();
    logger.debug('App initialized', { route: target.name });
    nativeHelperService.statusBar.setHidden(false);
    if (isShownAlone(target)) {
      navigation.replace(...routeArgs(target));
    } else {
      // A link's screen opens over the main tabs, so that leaving it is an ordinary going back
      // (which a screen's leave guard sees) rather than an action no navigator handles.
      navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, target] });
    }
    if (restoreResult.success) {
      releaseAppReady(deps.apiService);
    }
  }, [
    deps.apiService,
    getTarget,
    isReadyToLeave,
    isMinimumWaitOver,
    logger,
    nativeHelperService,
    navigation,
    restoreResult,
  ]);

  if (restoreError) {
    return (
      <View style={styles.errorContainer} testID="splash-error">
        <EnvBanner />
        <CriticalError />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="splash-container">
      <SplashAnimation />
    </View>
  );
}
