// For the session's tests: the real start-up and sign-in screens in a navigation container of
// their own, over the real service container, the platform fakes and the local stand-in of the
// backend on a free port. Stand-ins for the other screens show their route and parameters.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createRunningAppLinkCheck } from '../../AppRoot/appLinkNavigation';
import { createLinking } from '../../AppRoot/linking';
import { ENV, ROUTES } from '../../constants';
import type { RootStackParamList } from '../../constants';
import {
  createFakePlatform,
  createFakeSdkBindings,
  type FakePlatformFacilities,
  type FakeSdkBindings,
} from '../platform';
import type { WebRequestClient } from '../../services';
import {
  buildDeps,
  combinedReducer,
  getInitialState,
  GlobalProvider,
  useDeps,
  type Deps,
} from '../../state-mgmt';
import { useLogout } from '../../screens/session/hooks';
import { Login } from '../../screens/session/Login';
import { Splash } from '../../screens/session/Splash';

// The stand-in is plain JavaScript.
const { createStandIn } = require('../../../dev-backend/server') as {
  createStandIn: (options: object) => Promise<StandIn>;
};

export interface StandIn {
  url: string;
  close(): Promise<void>;
  ctx: { reset(): void };
}

export const SAM = 'sam.patel@example.com';
export const ALEX = 'alex.rivera@example.com';
export const CASEY = 'casey.morgan@example.com';
export const PASSWORDS: Record<string, string> = {
  [SAM]: 'Velmora-Sam-3',
  [ALEX]: 'Velmora-Alex-1',
  [CASEY]: 'Velmora-Casey-4',
};

// The build settings point at the stand-in's usual port; the tests run it on a free one.
const CONFIGURED_ORIGIN = new URL(ENV.API.URL).origin;

export function startStandIn(): Promise<StandIn> {
  return createStandIn({ port: 0, onInternalError: () => undefined });
}

export async function control(
  standIn: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${standIn.url}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const onStandIn = (standIn: StandIn, url: string): string =>
  url.startsWith(CONFIGURED_ORIGIN) ? `${standIn.url}${url.slice(CONFIGURED_ORIGIN.length)}` : url;

/** Signs in on the stand-in's sign-in page at `pageUri`; gives the link the page hands back. */
export async function signInOnPage(
  standIn: StandIn,
  pageUri: string,
  email: string,
): Promise<string> {
  const page = await fetch(onStandIn(standIn, pageUri));
  const html = await page.text();
  const field = (name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (page.status !== 200 || !action) {
    throw new Error(`The sign-in page answered ${page.status}`);
  }
  const answer = await fetch(`${standIn.url}${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      appId: field('appId') ?? '',
      target: (field('target') ?? '').replace(/&amp;/g, '&'),
      email,
      password: PASSWORDS[email],
    }).toString(),
  });
  const link = /id="handoff-link" href="([^"]+)"/.exec(await answer.text())?.[1];
  if (!link) {
    throw new Error(`The sign-in page gave no hand-off (${answer.status})`);
  }
  return link.replace(/&amp;/g, '&');
}

const quietConsole = {
  log: jest.fn(),
  info: jest.fn(),
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
};

/** One run of the app's script context over a device's storage. */
export interface AppRun {
  deps: Deps;
  platform: FakePlatformFacilities;
  sdks: FakeSdkBindings;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  currentRoute: () => { name?: string; params?: object } | undefined;
  routeNames: () => string[];
  // Every text the run wrote to its console, crash reporter and analytics.
  reportedText: () => string;
}

function RouteProbe({ name }: { name: string }) {
  return (
    <View>
      <Text>{`screen: ${name}`}</Text>
    </View>
  );
}

function MainStub() {
  const [endSession, isEnding] = useLogout();
  const deps = useDeps();
  return (
    <View>
      <Text>screen: main</Text>
      <Pressable testID="main-sign-out" disabled={isEnding === true} onPress={() => endSession()}>
        <Text>Sign out</Text>
      </Pressable>
      <Pressable testID="main-refresh-token" onPress={() => deps.apiService.refreshToken()}>
        <Text>Refresh token</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const stubOf = (name: string) => () => <RouteProbe name={name} />;
const OnboardingStub = stubOf(ROUTES.ONBOARDING);
const MissionDetailStub = stubOf(ROUTES.MISSION_DETAIL);
const GiftCardDetailStub = stubOf(ROUTES.GIFT_CARD_DETAIL);

/**
 * Starts a run: the device's storage holds `stored` (values kept as JSON text) and `rawStored`
 * (texts as they are: `storageOf` an earlier run plays a later start on the same device); the
 * app was opened by `launchUrl` on a phone of the platform `os`.
 */
export function startApp(
  standIn: StandIn,
  {
    stored = {},
    rawStored = {},
    launchUrl = null,
    os = 'ios',
    launchScreenShownForMs = 0,
    loadRouteCode,
  }: {
    stored?: Record<string, unknown>;
    rawStored?: Record<string, string>;
    launchUrl?: string | null;
    os?: 'ios' | 'android';
    // How long the launch screen had shown when the app's splash first drew.
    launchScreenShownForMs?: number;
    // The app's loader of screen code, which the splash waits for; none: all code is there.
    loadRouteCode?: (routeName: string) => Promise<void>;
  } = {},
): AppRun {
  const platform = createFakePlatform();
  platform.platform.OS = os;
  platform.launchScreen.shownForMs = launchScreenShownForMs;
  Object.entries(stored).forEach(([key, value]) =>
    platform.secureStorage.values.set(key, JSON.stringify(value)),
  );
  Object.entries(rawStored).forEach(([key, text]) => platform.secureStorage.values.set(key, text));
  platform.linking.initialURL = launchUrl;

  const sdks = createFakeSdkBindings();
  const webRequestClient = ((url: string, options: RequestInit) =>
    fetch(onStandIn(standIn, url), options)) as unknown as WebRequestClient;
  const deps = buildDeps({ platform, sdks, webRequestClient, console: quietConsole }, {});
  const navigationRef = createNavigationContainerRef<RootStackParamList>();

  // As the app's root does it: only the scheme, no path table, the same check of running-app
  // links; the launch link is the start-up screen's to read, so the container itself starts on
  // "Splash" whatever opened the app.
  const linking: LinkingOptions<RootStackParamList> = {
    ...createLinking(createRunningAppLinkCheck(deps, navigationRef)),
    subscribe: listener => {
      const subscription = platform.linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };

  render(
    <GlobalProvider deps={deps} initState={getInitialState()} combinedReducers={combinedReducer}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onUnhandledAction={() => navigationRef.navigate(ROUTES.MAIN)}>
        <Stack.Navigator initialRouteName={ROUTES.SPLASH} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.SPLASH}>
            {props => <Splash {...props} loadRouteCode={loadRouteCode} />}
          </Stack.Screen>
          <Stack.Screen name={ROUTES.LOGIN} component={Login} />
          <Stack.Screen name={ROUTES.MAIN} component={MainStub} />
          <Stack.Screen name={ROUTES.ONBOARDING} component={OnboardingStub} />
          <Stack.Screen name={ROUTES.MISSION_DETAIL} component={MissionDetailStub} />
          <Stack.Screen name={ROUTES.GIFT_CARD_DETAIL} component={GiftCardDetailStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalProvider>,
  );

  const reportedText = () =>
    JSON.stringify([
      Object.values(quietConsole).map(method => method.mock.calls),
      platform.crashReporter.calls,
      sdks.tealiumSdk.calls,
      sdks.appsFlyerSdk.calls,
      sdks.forterSdk.calls,
    ]);

  return {
    deps,
    platform,
    sdks,
    navigationRef,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    routeNames: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes ?? []).map(route => route.name)
        : [],
    reportedText,
  };
}

const realTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Lets the run go on (network answers come in real time, timers are fake) until `condition`
 * holds; fake time moves `stepMs` per turn.
 */
export async function runUntil(condition: () => boolean, stepMs = 10, maxTurns = 2000) {
  for (let turn = 0; turn < maxTurns; turn += 1) {
    if (condition()) {
      return;
    }
    await act(async () => {
      await realTurn();
      await jest.advanceTimersByTimeAsync(stepMs);
    });
  }
  throw new Error('The run did not get there');
}

/** Moves fake time by `ms` in one step, letting answers that are due come in. */
export async function advance(ms: number) {
  await act(async () => {
    await realTurn();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A link that reaches the running app, as the platform delivers it. */
export async function openLink(run: AppRun, url: string) {
  await act(async () => {
    run.platform.linking.emitUrl(url);
  });
}

/** The member leaves the app and comes back to it. */
export async function leaveAndComeBack(run: AppRun) {
  await act(async () => {
    run.platform.appState.changeTo('background');
  });
  await advance(0);
  await act(async () => {
    run.platform.appState.changeTo('active');
  });
  await advance(0);
}

export const onRoute = (run: AppRun, name: string) => () => run.currentRoute()?.name === name;

/** The platform web view on screen and the page address it was given, if any. */
export function shownPageUri(): string | undefined {
  // The sign-in screen built behind the splash is there, but hidden: it is not shown yet.
  const container = screen.queryByTestId('login-container');
  const views = (container ?? { findAll: () => [] }).findAll(
    node => typeof node.props?.source?.uri === 'string' && typeof node.type !== 'string',
  );
  return views[0]?.props.source.uri;
}

export function pressSignOut() {
  fireEvent.press(screen.getByTestId('main-sign-out'));
}

export function pressRefreshToken() {
  fireEvent.press(screen.getByTestId('main-refresh-token'));
}

export function storageOf(platform: FakePlatformFacilities): Record<string, string> {
  return Object.fromEntries(platform.secureStorage.values);
}

export function storedKeys(platform: FakePlatformFacilities): string[] {
  return [...platform.secureStorage.values.keys()].sort();
}

export function storedValue(platform: FakePlatformFacilities, key: string): unknown {
  const text = platform.secureStorage.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
