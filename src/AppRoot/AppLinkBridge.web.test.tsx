/*
 * Checks how the browser's link bridge turns links of the app's scheme into navigation. Each test
 * builds a small navigator tree with a chosen starting stack, emits a URL through the fake
 * platform's linking, and reads the result from the navigation ref. Besides plain routes, the
 * cases cover parameter filtering, the limits on start-up and sign-in links, reuse of screens
 * already in the stack, and links to be ignored.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ROUTES } from '../constants';
import type { RootStackParamList } from '../constants';
import { releaseAppReady } from '../screens/session/hooks';
import type { ApiService } from '../services';
import { renderWithProviders } from '../testing';
import { AppLinkBridge } from './AppLinkBridge.web';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainTabs = createNativeStackNavigator();

/**
 * Shows its route's name as text, so a test can tell that the screen was rendered and not merely
 * entered in the state.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`route: ${route.name}`}</Text>;

/**
 * Earn comes first and is therefore where main opens when a link names no tab.
 */
function Main() {
  return (
    <MainTabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MainTabs.Screen name={ROUTES.MAIN_TAB.EARN} component={RouteName} />
      <MainTabs.Screen name={ROUTES.MAIN_TAB.REWARDS} component={RouteName} />
    </MainTabs.Navigator>
  );
}

/**
 * A route left out of this list, and out of main, is one that no navigator can handle.
 */
const ROOT_ROUTE_LIST = [
  ROUTES.SPLASH,
  ROUTES.LOGIN,
  ROUTES.MAIN,
  ROUTES.MISSION_DETAIL,
  ROUTES.DEV_TOOLS,
];

/**
 * Renders the bridge beside a navigator whose stack is given from bottom to top; by default it is
 * the splash screen alone, signed out.
 */
function setUp({
  stack = [ROUTES.SPLASH] as string[],
  signedIn = false,
}: { stack?: string[]; signedIn?: boolean } = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const onUnhandledAction = jest.fn();
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => undefined),
    isTokenSetCurrentlyReady: () => signedIn,
    waitForAppToBeReadySubject: { complete: () => undefined },
  } as unknown as ApiService;
  // Readiness is released before rendering, so a signed-in test has it from the bridge's first
  // render.
  if (signedIn) {
    releaseAppReady(apiService);
  }
  // The bridge sits outside the container, as a sibling, and so reaches navigation through the ref
  // rather than through navigation hooks.
  const rendered = renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: stack.map(name => ({ name })) }}
        onUnhandledAction={onUnhandledAction}>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTE_LIST.map(name => (
            <RootStack.Screen
              key={name}
              name={name}
              component={name === ROUTES.MAIN ? Main : RouteName}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <AppLinkBridge navigationRef={navigationRef} />
    </>,
    { deps: { apiService } },
  );
  // Wrapped in act, so the navigation a link causes is rendered before the test looks at it.
  const follow = (url: string) => act(() => rendered.platform.linking.emitUrl(url));
  const stackNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
  return { ...rendered, navigationRef, onUnhandledAction, follow, stackNames };
}

describe('AppLinkBridge (browser)', () => {
  // Each row gives the link, the expected top route of the root stack, the focused route, which
  // differs from it when main holds a tab, and that route's parameters. In the second row
  // "OFF%3B42" decodes to "OFF;42" and "back" is dropped; in the third the spaces around BR-1 are
  // trimmed and the extra path segment does not matter.
  it.each<[string, string, string, object | undefined]>([
    ['vlmqor://main/rewards?x=1', ROUTES.MAIN, ROUTES.MAIN_TAB.REWARDS, undefined],
    // Only the route's own parameters, decoded and read by its parser.
    [
      'vlmqor://earn%20%3E%20brand?uuid=OFF%3B42&back=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c',
      ROUTES.MISSION_DETAIL,
      ROUTES.MISSION_DETAIL,
      { uuid: 'OFF;42' },
    ],
    [
      'vlmqor://earn%20%3E%20brand/x?brandRequestorId=%20BR-1%20&__proto__=1',
      ROUTES.MISSION_DETAIL,
      ROUTES.MISSION_DETAIL,
      { brandRequestorId: 'BR-1' },
    ],
    ['VLMQOR://main/earn', ROUTES.MAIN, ROUTES.MAIN_TAB.EARN, undefined],
  ])('follows %j as the container does', (url, root, focused, params) => {
    const { follow, navigationRef } = setUp();
    follow(url);
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(root);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(focused);
    expect(route?.params).toEqual(params);
    expect(screen.getByText(`route: ${focused}`)).toBeTruthy();
  });

  it('leaves a route name that no navigator holds to the unhandled-action rule', () => {
    const { follow, onUnhandledAction, navigationRef } = setUp();
    follow('vlmqor://no%20such%20route?a=1');
    // The action does reach the container, with the name decoded, and is refused there; the stack
    // stays on the splash screen.
    expect(onUnhandledAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'no such route' }),
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.SPLASH);
  });

  it('hands the sign-in screen its token once start-up is over, and nothing else', () => {
    const { follow, navigationRef, stackNames } = setUp({ stack: [ROUTES.LOGIN] });
    follow('vlmqor://Login?token=12345_abc&screen=main');
    // The token goes to the sign-in screen already open: a second Login in the stack would fail
    // here. "screen=main" is dropped, and the route keeps no path, which would hold the link's
    // text and the token with it.
    expect(stackNames()).toEqual([ROUTES.LOGIN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: '12345_abc' });
    expect(navigationRef.getCurrentRoute()?.path).toBeUndefined();
  });

  // Each row gives the starting stack, whether the member is signed in, and the link. The last
  // link breaks off inside a UTF-8 sequence ("%E0%A4%A" followed by "i"), which decodeURIComponent
  // refuses with an exception.
  it.each<[string, string[], boolean, string]>([
    ['start-up while signed in', [ROUTES.MAIN], true, 'vlmqor://Splash'],
    ['start-up while signed out', [ROUTES.LOGIN], false, 'vlmqor://Splash?x=1'],
    ['sign-in while signed in', [ROUTES.MAIN], true, 'vlmqor://Login?token=12345_abc'],
    ['sign-in while start-up runs', [ROUTES.SPLASH], false, 'vlmqor://Login?token=12345_abc'],
    ['sign-in nested in main', [ROUTES.MAIN], true, 'vlmqor://main/Login'],
    ['a malformed escape', [ROUTES.MAIN], true, 'vlmqor://ma%E0%A4%Ain'],
  ])('does not follow a link to %s', (_, stack, signedIn, url) => {
    const { follow, onUnhandledAction, stackNames, deps } = setUp({ stack, signedIn });
    follow(url);
    expect(stackNames()).toEqual(stack);
    // The link must be stopped before anything is dispatched; an action that the navigators
    // refused would show up here.
    expect(onUnhandledAction).not.toHaveBeenCalled();
    // Whatever is logged about a refused link must not carry its token.
    expect(JSON.stringify((deps.logger.warn as jest.Mock).mock.calls)).not.toContain('12345');
  });

  it.each<[string, string, string[], string, object | undefined]>([
    ['main', 'vlmqor://main?x=2', [ROUTES.MAIN], ROUTES.MAIN_TAB.EARN, undefined],
    [
      'a tab of main',
      'vlmqor://main/rewards?x=2',
      [ROUTES.MAIN],
      ROUTES.MAIN_TAB.REWARDS,
      undefined,
    ],
    [
      'a screen held below the top',
      'vlmqor://earn%20%3E%20brand?uuid=2',
      [ROUTES.MAIN, ROUTES.MISSION_DETAIL],
      ROUTES.MISSION_DETAIL,
      { uuid: '2', from: 'held' },
    ],
  ])(
    'brings back %s held in the stack instead of opening a copy',
    (_, url, stack, focused, params) => {
      const { follow, navigationRef, stackNames } = setUp({
        stack: [ROUTES.MAIN, ROUTES.MISSION_DETAIL, ROUTES.DEV_TOOLS],
        signedIn: true,
      });
      // The mission screen lies below the top, so its key is needed to aim setParams at it;
      // without a source the action would go to the focused screen.
      const held = navigationRef.getRootState()?.routes[1].key;
      act(() =>
        navigationRef.dispatch({
          ...CommonActions.setParams({ from: 'held', uuid: '1' }),
          source: held,
        }),
      );
      follow(url);
      // Going back to a held screen removes what lay above it: from main, mission and dev tools, a
      // link to main leaves main alone, and one to the mission leaves two.
      expect(stackNames()).toEqual(stack);
      expect(navigationRef.getCurrentRoute()?.name).toBe(focused);
      // In the mission row uuid changes from 1 to 2 while "from" survives, which shows the same
      // screen with merged parameters and not a new one.
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it.each([
    ['nothing after the scheme', 'vlmqor://'],
    ['another scheme', 'https://www.velmora.test/main'],
  ])('ignores a link with %s, quietly', (_, url) => {
    // No warning is expected either, unlike a failure: such links are simply not the bridge's
    // concern.
    const { follow, onUnhandledAction, navigationRef, deps } = setUp();
    follow(url);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.SPLASH);
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(deps.logger.warn).not.toHaveBeenCalled();
  });

  it('stops listening once it is gone', () => {
    const { follow, navigationRef, unmount, platform } = setUp();
    unmount();
    expect(() => follow('vlmqor://Login?token=1')).not.toThrow();
    // One subscription in the whole life of the bridge, and no new one after unmounting.
    expect(platform.linking.callsOf('addEventListener')).toHaveLength(1);
    expect(navigationRef.isReady()).toBe(false);
  });
});
