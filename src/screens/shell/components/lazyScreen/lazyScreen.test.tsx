import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../testing';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the screen skeleton while the code loads, and the critical error when it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((_resolve, reject) => {
          fail = reject;
        }),
    );
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    await act(async () => fail(new Error('chunk failed')));
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
    expect(screen.getByText('Refresh the app')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });

  it('draws the loaded screen', async () => {
    const Screen = lazyScreen(async () => ({ default: () => <Text>loaded</Text> }));
    render(<Screen />);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });
});

const Home = () => <Text>home</Text>;

describe('lazyScreen, loading when focused', () => {
  const Tab = createBottomTabNavigator();

  it('draws an unfocused screen as its fallback and loads the code on the first focus', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>later content</Text> }));
    const Later = lazyScreen(load, {
      fallback: () => <Text>later skeleton</Text>,
      loadWhenFocused: true,
    });
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }}>
          <Tab.Screen name="home" component={Home} />
          <Tab.Screen name="later" component={Later} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByText('later skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('later'));
    expect(await screen.findByText('later content')).toBeTruthy();
    act(() => navigationRef.navigate('home'));
    expect(screen.getByText('later content', { includeHiddenElements: true })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
