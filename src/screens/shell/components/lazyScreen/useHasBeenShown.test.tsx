import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useHasBeenShown } from './useHasBeenShown';

const Tab = createBottomTabNavigator();
const draws: Record<string, number> = {};

function Shown({ route }: { route: { name: string } }) {
  draws[route.name] = (draws[route.name] ?? 0) + 1;
  return <Text>{`${route.name}: ${useHasBeenShown() ? 'shown' : 'not yet'}`}</Text>;
}

const paint = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

describe('useHasBeenShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true a paint after the first focus, then draws nothing for focus changes', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }}>
          <Tab.Screen name="first" component={Shown} />
          <Tab.Screen name="second" component={Shown} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await paint();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('first: shown', hidden)).toBeTruthy();
    expect(screen.getByText('second: not yet', hidden)).toBeTruthy();

    act(() => navigationRef.navigate('second'));
    await paint();
    expect(screen.getByText('second: shown', hidden)).toBeTruthy();
    const before = { ...draws };

    act(() => navigationRef.navigate('first'));
    await paint();
    act(() => navigationRef.navigate('second'));
    await paint();
    expect(draws).toEqual(before);
  });
});
