/*
 * Exercises GlobalBehavior around a real React Navigation tree, with a fake platform and stubbed
 * services. setUp mounts the arrangement and returns handles; a test then sends an event in
 * through the platform, the navigation ref or the captured deep-link handler, and reads the
 * outcome from the store, the tracker mocks or the current route. Game refresh, device
 * registration and update checks are module mocks shared by the tests, so their calls are cleared
 * after each one. Much of the work is asynchronous and has to settle before it is asserted.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ENV, ForterActionType, ROUTES, TealiumEventType } from '../../../../constants';
import type { RootRouteArgs, RootStackParamList } from '../../../../constants';
import { type AttributionDeepLinkCallback, type PlatformName } from '../../../../platform';
import { createFakePlatform, FakePlatformDescriptor } from '../../../../testing/platform';
import { LogMethod, type ApiService } from '../../../../services';
import { mission } from '../../../../state-mgmt';
import { renderWithProviders } from '../../../../testing';
import { GlobalBehavior } from './GlobalBehavior';

// The operations this layer starts are other hooks' own work; here they only count calls.
const mockGetCurrentGame = jest.fn(async (_force?: boolean) => undefined);
const mockRegisterDevice = jest.fn(async () => undefined);
const mockCheckForUpdates = jest.fn(async () => undefined);

// Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
// their names begin with `mock`, so those constants cannot be renamed freely. Wrapping the mock in
// a function delays reading it until render time, when the constant has been initialised.
jest.mock('../../../game', () => ({
  useGetCurrentGame: () => [mockGetCurrentGame, false, undefined, undefined],
}));
// Spreading the actual module keeps the other hooks real. The two replacements must stay after the
// spread, or the real hooks would win.
jest.mock('../../../../hooks', () => ({
  ...jest.requireActual('../../../../hooks'),
  useRegisterDeviceInfo: () => mockRegisterDevice,
  useCheckForUpdates: () => mockCheckForUpdates,
}));

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainStack = createNativeStackNavigator();
const Blank = () => <View />;
const CHECKOUT = { brandId: 'gc-1', cardValue: 2500, points: 0 };

/**
 * Earn is registered first and is therefore the initial screen: navigating to Main without a
 * `screen` parameter makes Earn the current route, which several expectations below rely on.
 */
function Main() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name={ROUTES.MAIN_TAB.EARN} component={Blank} />
      <MainStack.Screen name={ROUTES.MAIN_TAB.REWARDS} component={Blank} />
    </MainStack.Navigator>
  );
}

/**
 * The first entry matters: the root stack starts on the splash route, so a test that still finds
 * it current has seen no navigation.
 */
const ROOT_ROUTES = [
  ROUTES.SPLASH,
  ROUTES.LOGIN,
  ROUTES.MAIN,
  ROUTES.POINT_HISTORY,
  ROUTES.GIFT_CARD_DETAIL,
  ROUTES.GIFT_CARD_CHECKOUT,
];

/**
 * Mounts the tree and returns what a test drives or reads. By default the member is signed in on
 * iOS and has no button user id. The app-ready promise stays pending until the test calls
 * `releaseAppReady`.
 */
function setUp({
  signedIn = true,
  os = 'ios' as PlatformName,
  buttonUserId = null as string | null,
} = {}) {
  const platform = createFakePlatform();
  platform.platform = new FakePlatformDescriptor(os);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // A promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before anything renders.
  let releaseAppReady: () => void = () => undefined;
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => '12345'),
    isTokenSetCurrentlyReady: jest.fn(() => signedIn),
    getDeviceIdAsync: jest.fn(async () => 'device-1'),
    isAppReady$: new Promise<void>(resolve => {
      releaseAppReady = resolve;
    }),
  } as unknown as ApiService;

  // The ref is created outside the tree because GlobalBehavior sits above the NavigationContainer
  // that fills it.
  const handle = renderWithProviders(
    <GlobalBehavior navigationRef={navigationRef}>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTES.map(name => (
            <RootStack.Screen
              key={name}
              name={name}
              component={name === ROUTES.MAIN ? Main : Blank}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </GlobalBehavior>,
    { deps: { apiService }, platform, initialState: { mission: { buttonUserId } } },
  );
  const tracker = handle.deps.eventTrackerService as unknown as Record<string, jest.Mock>;
  const trackedEvents = () => tracker.track.mock.calls.map(([name]) => name);
  // Taken from the first registration right after rendering. The layer must therefore subscribe
  // while mounting; with a later subscription `calls[0]` would be undefined and the setup would
  // fail.
  const deepLinkHandler = tracker.addDeepLinkEventListener.mock
    .calls[0][0] as AttributionDeepLinkCallback;
  return {
    ...handle,
    navigationRef,
    apiService,
    tracker,
    trackedEvents,
    deepLinkHandler,
    releaseAppReady: () => releaseAppReady(),
  };
}

// Lets the promise chains of tracking and start-up work finish.
const settle = () => act(async () => undefined);

async function navigate(
  navigationRef: ReturnType<typeof setUp>['navigationRef'],
  ...route: RootRouteArgs
) {
  await act(async () => {
    navigationRef.navigate(...route);
  });
}

// `mockClear` drops the recorded calls but keeps the implementations, so the next test starts at
// zero with mocks that still resolve.
afterEach(() => {
  mockGetCurrentGame.mockClear();
  mockRegisterDevice.mockClear();
  mockCheckForUpdates.mockClear();
});

describe('GlobalBehavior when it first shows', () => {
  it('draws its children in a full-screen container', async () => {
    setUp();
    await settle();
    expect(screen.getByTestId('global-behavior-container')).toBeTruthy();
  });

  it('follows connectivity changes in the store', async () => {
    const { platform, getState } = setUp();
    await settle();
    act(() => platform.netInfo.setConnected(false));
    expect(getState().core.isConnected).toBe(false);
    act(() => platform.netInfo.setConnected(true));
    expect(getState().core.isConnected).toBe(true);
  });

  // Storage is filled before mounting because the dismissal is read at start-up. The rerender
  // passes a fresh navigation ref, so even a changed prop must not start a second update check.
  it('runs the update check and restores the banner dismissal once', async () => {
    const platform = createFakePlatform();
    const stored = { lastAcceptedDate: 1700000000000, lastPointsDate: '2030-01-01' };
    platform.secureStorage.values.set(ENV.STORAGE_KEY.EXPIRE_POINTS_BANNER, JSON.stringify(stored));
    const handle = renderWithProviders(
      <GlobalBehavior navigationRef={createNavigationContainerRef<RootStackParamList>()} />,
      { platform },
    );
    await settle();
    handle.rerender(
      <GlobalBehavior navigationRef={createNavigationContainerRef<RootStackParamList>()} />,
    );
    await settle();
    expect(mockCheckForUpdates).toHaveBeenCalledTimes(1);
    expect(handle.getState().core.expirePointsBannerDataSet).toEqual(stored);
  });

  it.each([LogMethod.WARN, LogMethod.ERROR])(
    'forwards every %s line to analytics and the crash reporter',
    async level => {
      const { deps, tracker } = setUp();
      await settle();
      const logger = deps.logger as unknown as Record<string, (...args: unknown[]) => void>;
      await act(async () => {
        logger[level]('Error checking for updates', { code: 7 }, 'detail');
      });
      expect(tracker.track).toHaveBeenCalledWith(
        TealiumEventType.ERROR,
        expect.objectContaining({ error: 'Error checking for updates' }),
      );
      // The message is wrapped in an Error and the remaining arguments become one metadata object:
      // `{ code: 7 }` keeps its key, while the bare string 'detail' has none and lands under
      // `unnamed_1`.
      const [sentLevel, error, metadata] = tracker.sendErrorToCrashlytics.mock.calls[0];
      expect(sentLevel).toBe(level);
      expect(error).toEqual(new Error('Error checking for updates'));
      expect(metadata).toEqual({ code: 7, unnamed_1: 'detail' });
      // The error event carries no fraud-prevention action.
      expect(tracker.fraudTrackAction).not.toHaveBeenCalled();
    },
  );

  // Both setups count on the same mock: zero calls after the signed-out refresh, then exactly one
  // after the signed-in refresh.
  it('re-registers the device on a push-token refresh only with a session', async () => {
    const signedOut = setUp({ signedIn: false });
    await settle();
    act(() => signedOut.platform.messaging.refreshToken('new-token'));
    expect(mockRegisterDevice).not.toHaveBeenCalled();
    signedOut.unmount();

    const signedIn = setUp();
    await settle();
    act(() => signedIn.platform.messaging.refreshToken('new-token'));
    expect(mockRegisterDevice).toHaveBeenCalledTimes(1);
  });

  // The user id is already in the initial state, so mounting alone must configure the SDK and set
  // the identifier once, without a dispatch.
  it.each([
    ['ios', ENV.BUTTON.APP_ID_IOS],
    ['android', ENV.BUTTON.APP_ID_ANDROID],
    ['web', ''],
  ] as const)('configures the affiliate-commerce SDK on %s with its app id', async (os, appId) => {
    const { platform } = setUp({ os, buttonUserId: 'button-user-0' });
    await settle();
    const button = platform.nativeModules.ButtonIntegration;
    expect(button.callsOf('configureSDK')).toEqual([[appId, false]]);
    expect(button.callsOf('setIdentifier')).toEqual([['button-user-0']]);
  });

  it('hands the affiliate-commerce SDK the user id whenever it changes', async () => {
    const { dispatch, platform } = setUp();
    await settle();
    const button = platform.nativeModules.ButtonIntegration;
    expect(button.callsOf('setIdentifier')).toEqual([]);
    act(() => dispatch(mission.actions.setButtonUserId('button-user-1')));
    act(() => dispatch(mission.actions.setButtonUserId('button-user-2')));
    // Two configurations for two ids: the SDK is configured again with each new id, and not at all
    // while the id is still null.
    expect(button.callsOf('configureSDK')).toEqual([
      [ENV.BUTTON.APP_ID_IOS, false],
      [ENV.BUTTON.APP_ID_IOS, false],
    ]);
    expect(button.callsOf('setIdentifier')).toEqual([['button-user-1'], ['button-user-2']]);
  });
});

describe('GlobalBehavior navigation tracking', () => {
  it('keeps the route history and tracks the routes that are not ignored', async () => {
    const { navigationRef, getState, tracker, platform } = setUp();
    await settle();
    await navigate(navigationRef, ROUTES.MAIN);
    await navigate(navigationRef, ROUTES.GIFT_CARD_DETAIL, { brandId: '1' });
    await navigate(navigationRef, ROUTES.POINT_HISTORY);

    // Newest first. The splash route is absent because the starting route is not recorded, and
    // Main appears as Earn because the innermost current route is the one stored.
    expect(getState().core.routeHistory).toEqual([
      ROUTES.POINT_HISTORY,
      ROUTES.GIFT_CARD_DETAIL,
      ROUTES.MAIN_TAB.EARN,
    ]);
    // The gift card detail is in the history above but not here: an ignored route is remembered
    // without being reported as a view.
    expect(tracker.trackView.mock.calls.map(([name]) => name)).toEqual([
      ROUTES.MAIN_TAB.EARN,
      ROUTES.POINT_HISTORY,
    ]);
    expect(platform.crashReporter.callsOf('setAttribute')).toEqual(
      expect.arrayContaining([
        ['view', ROUTES.MAIN_TAB.EARN],
        ['view', ROUTES.POINT_HISTORY],
      ]),
    );
    expect(platform.crashReporter.attributes.view).toBe(ROUTES.POINT_HISTORY);
    expect(getState().core.lastRouteKey).toBe(ROUTES.POINT_HISTORY);
    expect(mockGetCurrentGame).not.toHaveBeenCalled();
  });

  // Fills the history to its limit before testing the overflow: two navigations plus the 48
  // parameter changes of the loop (3 to 50) make 50 entries.
  it('drops the oldest route at the 51st change', async () => {
    const { navigationRef, getState } = setUp();
    await settle();
    await navigate(navigationRef, ROUTES.MAIN);
    await navigate(navigationRef, ROUTES.POINT_HISTORY);
    for (let change = 3; change <= 50; change += 1) {
      await act(async () => {
        // New params alter the navigation state but not the route. That still counts as a change,
        // so Point History is stored again.
        navigationRef.dispatch(CommonActions.setParams({ change }));
      });
    }
    expect(getState().core.routeHistory).toHaveLength(ENV.ROUTE_HISTORY_MAX_LENGTH);
    // Index 49 is the last of 50 entries, so the first recorded route is still held; one more
    // change pushes it out.
    expect(getState().core.routeHistory[49]).toBe(ROUTES.MAIN_TAB.EARN);

    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ change: 51 }));
    });
    expect(getState().core.routeHistory).toHaveLength(ENV.ROUTE_HISTORY_MAX_LENGTH);
    expect(getState().core.routeHistory).not.toContain(ROUTES.MAIN_TAB.EARN);
  });

  // Entering the checkout triggers nothing. Leaving it for Rewards forces one refresh, and the
  // next move to Point History adds none, since the checkout has already been left behind.
  it('refreshes the game state once when the checkout gives way to a tracked route', async () => {
    const { navigationRef } = setUp();
    await settle();
    await navigate(navigationRef, ROUTES.GIFT_CARD_CHECKOUT, CHECKOUT);
    expect(mockGetCurrentGame).not.toHaveBeenCalled();
    await navigate(navigationRef, ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.REWARDS });
    expect(mockGetCurrentGame).toHaveBeenCalledTimes(1);
    expect(mockGetCurrentGame).toHaveBeenCalledWith(true);
    await navigate(navigationRef, ROUTES.POINT_HISTORY);
    expect(mockGetCurrentGame).toHaveBeenCalledTimes(1);
  });

  // Gift card detail is an ignored route, so returning to it does not end the after-checkout
  // condition: going back refreshes once and the parameter change on the same screen refreshes
  // again, which makes 2.
  it('refreshes on every change while an ignored route follows the checkout', async () => {
    const { navigationRef } = setUp();
    await settle();
    await navigate(navigationRef, ROUTES.GIFT_CARD_DETAIL, {});
    await navigate(navigationRef, ROUTES.GIFT_CARD_CHECKOUT, CHECKOUT);
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ amount: 25 }));
    });
    expect(mockGetCurrentGame).toHaveBeenCalledTimes(2);
  });
});

describe('GlobalBehavior foreground and background', () => {
  it('reports the return to the foreground and refreshes what may have changed', async () => {
    const { platform, tracker, deps } = setUp();
    await settle();
    // Mounting has already run one update check; without this clear the count of 1 below would
    // include it.
    mockCheckForUpdates.mockClear();
    act(() => platform.appState.changeTo('background'));
    await act(async () => platform.appState.changeTo('active'));
    await settle();

    expect(tracker.track).toHaveBeenCalledWith(
      TealiumEventType.BACK_TO_FOREGROUND,
      expect.objectContaining({ user_type: 'live' }),
    );
    expect(tracker.fraudTrackAction).toHaveBeenCalledWith(ForterActionType.APP_ACTIVE, {
      action: 'foreground',
    });
    expect(deps.logger.debug).toHaveBeenCalledWith('useForeground');
    expect(platform.crashReporter.attributes.deviceId).toBe('device-1');
    expect(mockGetCurrentGame).toHaveBeenCalledWith(true);
    expect(mockRegisterDevice).toHaveBeenCalledTimes(1);
    expect(mockCheckForUpdates).toHaveBeenCalledTimes(1);
  });

  // With `signedIn` false, `isTokenSetCurrentlyReady` answers false, and neither the foreground
  // event nor the game refresh may follow.
  it('sends nothing on the return to the foreground without a session', async () => {
    const { platform, trackedEvents } = setUp({ signedIn: false });
    await settle();
    act(() => platform.appState.changeTo('inactive'));
    await act(async () => platform.appState.changeTo('active'));
    await settle();
    expect(trackedEvents()).not.toContain(TealiumEventType.BACK_TO_FOREGROUND);
    expect(mockGetCurrentGame).not.toHaveBeenCalled();
  });

  // A direct move to the background is reported once, while one that passes through inactive is
  // not reported at all. The analytics event, the fraud-prevention action and the debug line must
  // agree on that count.
  it.each([
    [['inactive', 'background'], 0],
    [['background'], 1],
  ] as const)('after the moves %j sends %i background events', async (moves, count) => {
    const { platform, trackedEvents, tracker, deps } = setUp();
    await settle();
    for (const move of moves) {
      act(() => platform.appState.changeTo(move));
    }
    await settle();
    expect(trackedEvents().filter(name => name === TealiumEventType.BACKGROUND)).toHaveLength(
      count,
    );
    expect(
      tracker.fraudTrackAction.mock.calls.filter(([action]) => action === 'APP_PAUSE'),
    ).toEqual(count ? [[ForterActionType.APP_PAUSE, { action: 'background' }]] : []);
    expect(
      (deps.logger.debug as jest.Mock).mock.calls.filter(([line]) => line === 'useBackground'),
    ).toHaveLength(count);
  });
});

describe('GlobalBehavior touches', () => {
  it('sends a fraud-prevention tap with the page coordinates and no analytics event', async () => {
    const { tracker } = setUp();
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('global-behavior-container'), 'touchStart', {
        nativeEvent: { pageX: 120, pageY: 340 },
      });
    });
    expect(tracker.fraudTrackAction).toHaveBeenCalledWith(ForterActionType.TAP, {
      x: 120,
      y: 340,
    });
    // This covers mounting as well: the start-up work may not have tracked an event either.
    expect(tracker.track).not.toHaveBeenCalled();
  });
});

describe('GlobalBehavior attribution deep links', () => {
  const currentRoute = (handle: ReturnType<typeof setUp>) => ({
    name: handle.navigationRef.getCurrentRoute()?.name,
    params: handle.navigationRef.getCurrentRoute()?.params,
  });

  // The link arrives while the app-ready promise is pending, so the splash route must stay current
  // until the release. The route part decodes to 'rewards > brand', which opens the gift card
  // detail; the query becomes its params, with `brandId` kept as the string '7'.
  it('waits for the app to be ready, then opens the route of the link', async () => {
    const handle = setUp();
    await settle();
    act(() =>
      handle.deepLinkHandler({
        data: { deep_link_value: 'rewards%20%3E%20brand?brandName=Acme&brandId=7' },
      }),
    );
    await settle();
    expect(currentRoute(handle).name).toBe(ROUTES.SPLASH);

    await act(async () => handle.releaseAppReady());
    expect(currentRoute(handle)).toEqual({
      name: ROUTES.GIFT_CARD_DETAIL,
      params: { brandName: 'Acme', brandId: '7' },
    });
  });

  // The path 'main/rewards' becomes the root route Main with `screen` set to Rewards. The `x=1` of
  // the query is dropped, so the params of Main hold the screen alone.
  it('opens a nested route by its screen parameter, with the parameters it takes', async () => {
    const handle = setUp();
    await act(async () => handle.releaseAppReady());
    await act(async () =>
      handle.deepLinkHandler({ data: { deep_link_value: 'vlmqor://main/rewards?x=1' } }),
    );
    await settle();
    expect(currentRoute(handle).name).toBe(ROUTES.MAIN_TAB.REWARDS);
    const mainRoute = handle.navigationRef
      .getRootState()
      ?.routes.find(route => route.name === ROUTES.MAIN);
    expect(mainRoute?.params).toEqual({ screen: ROUTES.MAIN_TAB.REWARDS });
  });

  // Point History is opened first so that the two outcomes can be told apart. A link that cannot
  // be resolved falls back to Main and shows Earn. Main also opens normally when its query holds
  // `state` and `params`, names that React Navigation gives a meaning of its own. A link to the
  // sign-in or start-up route, whether as the path, nested or given as `screen`, leaves the member
  // on Point History.
  it.each([
    ['an unknown route', 'no-such-route?x=1', ROUTES.MAIN_TAB.EARN],
    ['an empty route', 'vlmqor://', ROUTES.MAIN_TAB.EARN],
    ['malformed escapes', 'rewards%20%3E%20brand?brandName=%E0%A4%A', ROUTES.MAIN_TAB.EARN],
    ['navigator state in its query', 'main?state=broken&params=x', ROUTES.MAIN_TAB.EARN],
    ['the sign-in route', 'vlmqor://Login?token=999_other', ROUTES.POINT_HISTORY],
    ['the sign-in route nested', 'main/Login?token=999_other', ROUTES.POINT_HISTORY],
    ['the sign-in route as screen', 'main?screen=Login&token=1', ROUTES.POINT_HISTORY],
    ['the start-up route', 'Splash', ROUTES.POINT_HISTORY],
  ])('with %s ends on a screen the member can leave', async (_case, link, expected) => {
    const handle = setUp();
    await act(async () => handle.releaseAppReady());
    await navigate(handle.navigationRef, ROUTES.POINT_HISTORY);
    await act(async () => handle.deepLinkHandler({ data: { deep_link_value: link } }));
    await settle();
    expect(currentRoute(handle).name).toBe(expected);
  });

  // Main lies under Point History when the link arrives. Going back to it removes Point History,
  // so one Main remains; pushing a copy would leave Main, Point History, Main. An unknown route
  // falls back to Main and must behave the same way.
  it.each([
    ['main', 'main?x=1'],
    ['main for an unknown route', 'no-such-route?x=1'],
  ])('brings back %s held in the stack instead of opening a copy', async (_case, link) => {
    const handle = setUp();
    await act(async () => handle.releaseAppReady());
    await navigate(handle.navigationRef, ROUTES.MAIN);
    await navigate(handle.navigationRef, ROUTES.POINT_HISTORY);
    await act(async () => handle.deepLinkHandler({ data: { deep_link_value: link } }));
    await settle();
    const stack = handle.navigationRef.getRootState()?.routes.map(route => route.name);
    expect(stack?.filter(name => name !== ROUTES.SPLASH)).toEqual([ROUTES.MAIN]);
  });

  // Covers both a `data` object without the value and an event without `data`. The app is already
  // ready, so staying on the splash route cannot be mere waiting.
  it('ignores an event without a deep-link value', async () => {
    const handle = setUp();
    await act(async () => handle.releaseAppReady());
    await act(async () => handle.deepLinkHandler({ data: {} }));
    await act(async () => handle.deepLinkHandler({}));
    expect(currentRoute(handle).name).toBe(ROUTES.SPLASH);
  });
});
