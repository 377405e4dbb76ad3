import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ROUTES } from '../constants';
import { renderWithProviders } from '../testing';
import { AppLinkBridge } from './AppLinkBridge.web';

const RootStack = createNativeStackNavigator();
const MainTabs = createNativeStackNavigator();

const RouteName = ({ route }: { route: { name: string } }) => <Text>{`route: ${route.name}`}</Text>;

function Main() {
  return (
    <MainTabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MainTabs.Screen name={ROUTES.MAIN_TAB.EARN} component={RouteName} />
      <MainTabs.Screen name={ROUTES.MAIN_TAB.REWARDS} component={RouteName} />
    </MainTabs.Navigator>
  );
}

const ROOT_ROUTE_LIST = [ROUTES.SPLASH, ROUTES.LOGIN, ROUTES.MAIN, ROUTES.MISSION_DETAIL];

function setUp() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const onUnhandledAction = jest.fn();
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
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
  );
  const follow = (url: string) => act(() => rendered.platform.linking.emitUrl(url));
  return { ...rendered, navigationRef, onUnhandledAction, follow };
}

describe('AppLinkBridge (browser)', () => {
  it.each<[string, string, string, object | undefined]>([
    ['vlmqor://Login?token=12345_abc', ROUTES.LOGIN, ROUTES.LOGIN, { token: '12345_abc' }],
    ['vlmqor://main/rewards?x=1', ROUTES.MAIN, ROUTES.MAIN_TAB.REWARDS, { x: '1' }],
    [
      'vlmqor://earn%20%3E%20brand?uuid=OFF%3B42&back=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c',
      ROUTES.MISSION_DETAIL,
      ROUTES.MISSION_DETAIL,
      { uuid: 'OFF;42', back: 'https://x.test/a?b=1&c' },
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
    expect(onUnhandledAction).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'no such route' }),
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.SPLASH);
  });

  it.each([
    ['nothing after the scheme', 'vlmqor://'],
    ['a malformed escape', 'vlmqor://ma%E0%A4%Ain'],
    ['another scheme', 'https://www.velmora.test/main'],
  ])('ignores a link with %s, quietly', (_, url) => {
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
    expect(platform.linking.callsOf('addEventListener')).toHaveLength(1);
    expect(navigationRef.isReady()).toBe(false);
  });
});
