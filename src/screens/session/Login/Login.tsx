import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ConnectionBanner, EnvBanner, Spinner } from '../../../components';
import { ConversionEventType, ENV, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useEventTracker, useLatestCallback } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { afterNextPaint, isObject, routeArgs } from '../../../utils';
import { AccountCriticalError } from '../../shell/components/AccountCriticalError';
import { CriticalError } from '../../shell/components/CriticalError';
import { useForeground } from '../../shell/components/GlobalBehavior';
import { WebView } from '../../shell/components/WebView';
import { isSignedInForThisRun, releaseAppReady, useAuthentication, useLogout } from '../hooks';
import { LOGIN_TOKEN_PARAM, getSignedInTarget } from '../rules/launchRoute';
import { styles } from './styles';

export type LoginProps = RootStackScreenProps<typeof ROUTES.LOGIN> & {
  /** Fetches the code of what a sign-in leads to; resolves once it is there or has failed. */
  loadSignedInCode?: () => Promise<void>;
};

const noCodeToLoad = async () => undefined;

// The page hands the login token back to this screen through the app's own link.
export const SIGN_IN_PAGE_URI =
  `${ENV.VLM_CONNECT.WEBVIEW_URI}?appId=${ENV.VLM_CONNECT.APP_ID}` +
  `&target=${encodeURIComponent(`${ENV.SCHEME}${ROUTES.LOGIN}`)}`;

const SIGN_IN_PAGE_SOURCE = { uri: SIGN_IN_PAGE_URI, headers: { 'onetrust-mask': 'true' } };
const HIDDEN_PAGE_ELEMENTS = ['.floating-link'];
const SIGN_IN_PAGE_RETRY = {
  attempts: ENV.VLM_CONNECT.WEBVIEW_MAX_LOAD_ATTEMPTS,
  delayMs: ENV.VLM_CONNECT.ATTEMPT_DELAY_MS,
};

const isMemberNotFoundError = (error: unknown): boolean =>
  isObject(error) && (error as { code?: unknown }).code === ENV.MEMBER_NOT_FOUND_ERROR_CODE;

// Drops the token from this screen's route: its parameters and the link path that the
// container keeps beside them (and a browser shows in its address bar). The route keeps its
// key, so the screen stays as it is.
function forgetLoginTokenOfRoute(
  navigation: LoginProps['navigation'],
  { key: routeKey, params: routeParams }: LoginProps['route'],
) {
  const state = navigation.getState();
  if (!state) {
    return;
  }
  navigation.reset({
    ...state,
    routes: state.routes.map(held => {
      if (held.key !== routeKey) {
        return held;
      }
      const { [LOGIN_TOKEN_PARAM]: _token, ...params } = routeParams ?? {};
      return { ...held, params, path: undefined };
    }),
  });
}

/**
 * The sign-in screen: shows the program's sign-in page, takes the login token that the page
 * hands back through the app link, signs the member in and moves on to the launch link's route.
 */
export function Login({ navigation, route, loadSignedInCode = noCodeToLoad }: LoginProps) {
  const deps = useDeps();
  const { apiService, logger, nativeHelperService } = deps;
  const { trackConversionEvent } = useEventTracker();

  const tokenParam = route.params?.[LOGIN_TOKEN_PARAM];
  // Links keep a signed-in member away from here; should one come anyway, this screen must
  // neither sign them out nor in as someone else.
  const [isSignedInAlready] = useState(() =>
    isSignedInForThisRun(
      apiService,
      (navigation.getState()?.routes ?? []).map(held => held.name),
    ),
  );
  const [hasToken, setHasToken] = useState(() => Boolean(tokenParam) && !isSignedInAlready);
  // The token lives here, not in the route: it must not stay in the navigation state.
  const tokenRef = useRef<string | undefined>(undefined);
  const hasLeftRef = useRef(false);

  const [authenticateWithToken, isAuthenticating, authError, authResult] = useAuthentication();
  const [endSession, isEndingSession] = useLogout(true);
  const [lookUpLaunchLink, isLaunchLinkLookupRunning, , launchLink] = useAsyncCallback<
    string | null,
    []
  >(() => nativeHelperService.linking.getInitialURL(), [nativeHelperService]);

  const leaveOrStartSignIn = useLatestCallback(() => {
    if (isSignedInAlready) {
      logger.debug('Login opened while signed in: leaving it');
      hasLeftRef.current = true;
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.replace(ROUTES.MAIN);
      }
      return;
    }
    trackConversionEvent(ConversionEventType.LOGIN_ATTEMPT, {});
    lookUpLaunchLink();
  });
  // Once, when the screen first shows.
  useEffect(() => {
    leaveOrStartSignIn();
  }, [leaveOrStartSignIn]);

  useEffect(() => {
    if (isSignedInAlready || !tokenParam) {
      return;
    }
    forgetLoginTokenOfRoute(navigation, route);
    // The same token handed over again while it is being (or has been) used is no new token.
    if (tokenParam === tokenRef.current) {
      return;
    }
    tokenRef.current = tokenParam;
    setHasToken(true);
    logger.debug('Authenticating because "VLMToken" is present');
    authenticateWithToken(tokenParam);
    // Main draws as soon as the session is there, not a code fetch later; asked for once the
    // spinner has shown, so that the task handing the token over stays short.
    afterNextPaint(() => loadSignedInCode().catch(() => undefined));
  }, [
    authenticateWithToken,
    isSignedInAlready,
    loadSignedInCode,
    logger,
    navigation,
    route,
    tokenParam,
  ]);

  const endSessionUnlessSignedIn = useLatestCallback(() => {
    if (!isSignedInAlready) {
      endSession();
    }
  });
  // Once, when the screen first shows, after a launch token's sign-in has started.
  useEffect(() => {
    endSessionUnlessSignedIn();
  }, [endSessionUnlessSignedIn]);

  const isMemberNotFound = isMemberNotFoundError(authError);
  const shouldRetryAfterMemberWasNotFound =
    isMemberNotFound && isAuthenticating !== true && Boolean(tokenRef.current);

  useForeground(
    useCallback(() => {
      const token = tokenRef.current;
      if (!shouldRetryAfterMemberWasNotFound || !token) {
        return;
      }
      logger.debug('Authenticating because "shouldRetryAfterMemberWasNotFound"');
      authenticateWithToken(token);
    }, [authenticateWithToken, logger, shouldRetryAfterMemberWasNotFound]),
  );

  useEffect(() => {
    // Only the member-not-found path tries the same token again.
    if (authError && !isMemberNotFound) {
      tokenRef.current = undefined;
    }
  }, [authError, isMemberNotFound]);

  useEffect(() => {
    if (hasLeftRef.current || authResult !== true || isLaunchLinkLookupRunning !== false) {
      return;
    }
    hasLeftRef.current = true;
    tokenRef.current = undefined;
    const target = getSignedInTarget(launchLink, navigation.getState()?.routeNames ?? []);
    navigation.replace(...routeArgs(target));
    releaseAppReady(apiService);
  }, [apiService, authResult, isLaunchLinkLookupRunning, launchLink, navigation]);

  if (isSignedInAlready) {
    return <View style={styles.container} testID="login-container" />;
  }
  if (isAuthenticating === true) {
    return (
      <View style={styles.spinnerContainer} testID="login-spinner">
        <Spinner />
      </View>
    );
  }
  if (isMemberNotFound) {
    return (
      <View style={styles.container} testID="login-container">
        <EnvBanner />
        <AccountCriticalError />
      </View>
    );
  }
  if (authError) {
    return (
      <View style={styles.container} testID="login-container">
        <EnvBanner />
        <CriticalError />
      </View>
    );
  }
  if (hasToken || tokenParam || authResult === true) {
    return <View style={styles.container} testID="login-container" />;
  }
  return (
    <View style={styles.container} testID="login-container">
      <EnvBanner />
      <ConnectionBanner />
      <WebView
        testID="login-web-view"
        source={SIGN_IN_PAGE_SOURCE}
        hideElements={HIDDEN_PAGE_ELEMENTS}
        retry={SIGN_IN_PAGE_RETRY}
        refreshInterval={ENV.LOGIN_REFRESH_INTERVAL_MS}
        shouldShowLoader
        incognito={false}
        // Left to the web view's default until the sign-out's clean-up is done.
        {...(isEndingSession === false ? { cacheEnabled: true } : {})}
      />
    </View>
  );
}
