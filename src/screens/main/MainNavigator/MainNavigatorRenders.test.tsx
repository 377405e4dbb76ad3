/*
 * Mounts the main navigator over a short tab list and counts how often each tab draws, to hold it
 * to leaving hidden tabs alone. The tab screens write to two module-level records, one of draws
 * per route and one of focus events, which are emptied before each test. A test moves between
 * tabs, copies the counts, causes one more change and compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import { ROUTES } from '../../../constants';
import { core, useGlobalSelector } from '../../../state-mgmt';
import { NavigationButtonType } from '../components/NavigationButton';
import { renderInNavigator } from '../../../testing/main';
import MainNavigator, { type MainTab } from '.';

// Renders per tab route, counted by stand-in screens.
const renders: Record<string, number> = {};
/**
 * Route names in the order their tabs gained focus; only ConnectionTab adds to it.
 */
const focuses: string[] = [];
const count = (route: string) => {
  renders[route] = (renders[route] ?? 0) + 1;
};

// Reads nothing of the store.
const PlainTab = ({ route }: { route: { name: string } }) => {
  count(route.name);
  return <Text>{`tab: ${route.name}`}</Text>;
};
// Reads the connection flag only.
const ConnectionTab = ({ route }: { route: { name: string } }) => {
  count(route.name);
  // The callback is memoised because useFocusEffect runs again when it gets a new function while
  // focused; without that, a plain redraw would be logged as another focus.
  useFocusEffect(
    useCallback(() => {
      focuses.push(route.name);
    }, [route.name]),
  );
  const isConnected = useGlobalSelector(state => state.core.isConnected);
  return <Text>{`${route.name} connected: ${String(isConnected)}`}</Text>;
};

/**
 * Two routes share PlainTab, and so one frozen wrapper, but their counts stay apart because they
 * are keyed by route name. The list sits outside the component so that its identity holds between
 * renders; a new array each time would restart the navigator's preload timer and rebuild its tab
 * bar.
 */
const TAB_LIST: MainTab[] = [
  {
    route: ROUTES.MAIN_TAB.EARN,
    buttonType: NavigationButtonType.EARN,
    barPosition: 1,
    screen: ConnectionTab,
  },
  {
    route: ROUTES.MAIN_TAB.LOYALTY,
    buttonType: NavigationButtonType.LOYALTY,
    barPosition: 2,
    screen: PlainTab,
  },
  {
    route: ROUTES.MAIN_TAB.REWARDS,
    buttonType: NavigationButtonType.REWARD,
    barPosition: 3,
    screen: PlainTab,
  },
];

function renderMain() {
  const Screen = ({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) => (
    <MainNavigator navigation={navigation as never} tabList={TAB_LIST} />
  );
  return renderInNavigator(Screen);
}

/**
 * Takes the button type, which ends the test id, not the route name. The async act lets the timers
 * and promises started by the press settle before the test reads the screen.
 */
const press = async (type: string) => {
  fireEvent.press(screen.getByTestId(`navigation-button-${type}`));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('MainNavigator renders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.keys(renders).forEach(route => delete renders[route]);
    // Emptied in place, since the screens hold on to this same array.
    focuses.length = 0;
  });
  afterEach(async () => {
    // Timers still waiting, such as the navigator's preload delay, run while the clock is still
    // fake, so none is left over for the next test.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('a tab change draws the tab shown and leaves a tab visited before alone', async () => {
    renderMain();
    await press('loyalty');
    await press('reward');
    // A copy is needed: `renders` is changed in place, so comparing it with itself would pass
    // whatever was drawn.
    const before = { ...renders };

    await press('loyalty');

    expect(screen.getByText('tab: loyalty')).toBeTruthy();
    expect(renders[ROUTES.MAIN_TAB.EARN]).toBe(before[ROUTES.MAIN_TAB.EARN]);
    expect(renders[ROUTES.MAIN_TAB.REWARDS]).toBe(before[ROUTES.MAIN_TAB.REWARDS]);
  });

  it('a store change draws no tab that does not read it; a hidden reader draws, and hears its focus, once shown', async () => {
    const { dispatch } = renderMain();
    await press('loyalty');
    // Loyalty is showing here and Earn, the one reader of the connection flag, is hidden, so
    // neither dispatch below may raise a count.
    const before = { ...renders };

    act(() => dispatch(core.actions.pushIntoRouteHistory('elsewhere')));
    act(() => dispatch(core.actions.setIsConnected(false)));

    expect(renders).toEqual(before);

    // Coming back to Earn must draw the flag changed while it was hidden, and adds a second focus
    // to the one from the start.
    await press('earn');

    expect(screen.getByText('earn connected: false')).toBeTruthy();
    // A frozen tab still hears that it gained focus.
    expect(focuses).toEqual([ROUTES.MAIN_TAB.EARN, ROUTES.MAIN_TAB.EARN]);
  });
});
