/*
 * Renders the main tab navigator inside a test navigator and checks its tab bar, the member bar,
 * the banners and the background loading of tab code. Without a tab list the navigator uses its
 * own tabs; with the list below, plain text screens tell which tab is open. The cases set up a
 * store state, press buttons and read the resulting text or route. Fake timers are on throughout,
 * so time moves just when a case advances it. The ignored-feature list is shared between cases and
 * has to be restored after a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ENV, ROUTES } from '../../../constants';
import { FeatureFlag, LevelModel, type GameState, type Level } from '../../../models';
import { user } from '../../../state-mgmt';
import { NavigationButtonType } from '../components/NavigationButton';
import {
  makeTestGameState,
  readRouletteNumber,
  renderInNavigator,
  SCREEN_UNDER_TEST,
  type NavigatorOptions,
} from '../../../testing/main';
import { lazyScreen } from '../../shell/components/lazyScreen';
import MainNavigator, { getInitialTabRoute, MAIN_TAB_LIST, type MainTab } from '.';
import { TAB_PRELOAD_DELAY_MS, type MainNavigatorProps } from './MainNavigator';

const FIRST_AVATAR = 'https://cdn.velmora.test/ada-1.png';
const SECOND_AVATAR = 'https://cdn.velmora.test/ada-2.png';

/**
 * Prints its route name, so that shownTab can read which tab is open, as in "tab: earn".
 */
const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`tab: ${route.name}`}</Text>;
// The five tabs as the finished app registers them, with stand-in screens.
const FULL_TAB_LIST: MainTab[] = [
  { route: ROUTES.MAIN_TAB.EARN, buttonType: NavigationButtonType.EARN, barPosition: 1 },
  { route: ROUTES.MAIN_TAB.LOYALTY, buttonType: NavigationButtonType.LOYALTY, barPosition: 3 },
  { route: ROUTES.MAIN_TAB.REWARDS, buttonType: NavigationButtonType.REWARD, barPosition: 4 },
  { route: ROUTES.MAIN_TAB.WALLET, buttonType: NavigationButtonType.WALLET, barPosition: 5 },
  {
    route: ROUTES.MAIN_TAB.STREAK,
    buttonType: NavigationButtonType.STREAK,
    barPosition: 2,
    feature: FeatureFlag.STREAKS_SECTION,
  },
].map(tab => ({ ...tab, screen: TabScreen }));

/**
 * The wrapper takes navigation from the surrounding test navigator and the tab list from this
 * call's closure.
 */
function renderMain(options: NavigatorOptions = {}, tabList?: readonly MainTab[]) {
  const Screen = ({ navigation }: MainNavigatorProps) => (
    <MainNavigator navigation={navigation} tabList={tabList} />
  );
  // The point balance route is registered as the target of a tap on the member bar. The options
  // are spread last, so a case can replace the route list.
  return renderInNavigator(Screen, { otherRouteList: [ROUTES.POINT_BALANCE], ...options });
}

/**
 * The ids come in the order of the rendered buttons, so comparing the whole list checks the order
 * too.
 */
const buttonIds = () => screen.getAllByRole('tab').map(tab => tab.props.testID as string);
const shownTab = () => screen.queryByText(/^tab: /)?.props.children;

describe('MainNavigator', () => {
  // The tab view ends each tab change with a short timer, and the Wallet tab loads the game
  // state: both are run to their end before each case finishes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The pending timers must run before real timers come back, or their callbacks would be lost.
    // The async act also lets the promises they start settle.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it("loads the other tabs' code in the background a moment after main has drawn", async () => {
    // Stands in for a dynamic import, so its call count tells when the code is requested.
    const load = jest.fn(() => Promise.resolve({ default: TabScreen }));
    const LazyTab = lazyScreen(load);
    // The lazy screen sits on a tab that is not open at the start; an open tab would request its
    // code at once, before the delay.
    renderMain({}, [
      FULL_TAB_LIST[3],
      { ...FULL_TAB_LIST[2], screen: LazyTab as MainTab['screen'] },
    ]);
    await act(async () => {
      // Stops one millisecond short of the delay, and the next step adds that millisecond, which
      // pins the exact moment of loading.
      jest.advanceTimersByTime(TAB_PRELOAD_DELAY_MS - 1);
    });
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds the five tabs, opening on Earn, under a bar of the initial store values', async () => {
    renderMain();
    expect(buttonIds()).toEqual([
      'navigation-button-earn',
      'navigation-button-streak',
      'navigation-button-loyalty',
      'navigation-button-reward',
      'navigation-button-wallet',
    ]);
    expect(getInitialTabRoute(MAIN_TAB_LIST)).toBe(ROUTES.MAIN_TAB.EARN);
    fireEvent.press(screen.getByTestId('navigation-button-wallet'));
    expect(await screen.findByTestId('get-vlm-card-container')).toBeTruthy();

    // The initial user has no name to show, so the bar falls back to a dash.
    expect(screen.getByTestId('user-bar-name')).toHaveTextContent('-');
    // No level number yet; with no levels loaded, every member counts as at the special top.
    expect(screen.getByTestId('user-bar-level')).toHaveTextContent('LEVEL 🏁');
    expect(readRouletteNumber(screen)).toBe('0');
  });

  it('draws the bar from the store and passes the avatar of the moment of the tap', () => {
    const { navigationRef, dispatch } = renderMain({
      initialState: {
        user: {
          currentUser: {
            ...user.initialState.currentUser,
            firstName: 'Ada',
            lastName: 'Lovelace',
            avatarUrl: FIRST_AVATAR,
          },
        },
        game: {
          current: makeTestGameState({ availablePoints: 4321, currentLevel: 3 }),
          levelMap: {
            3: { ...levelOf(3), minimumPointsThreshold: 1000, maximumPointsThreshold: 2999 },
            4: { ...levelOf(4), minimumPointsThreshold: 3000, maximumPointsThreshold: null },
          },
        },
      },
    });
    expect(screen.getByTestId('user-bar-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('user-bar-level')).toHaveTextContent('LEVEL 3');
    // The bar shows the available points, grouped by thousands.
    expect(readRouletteNumber(screen)).toBe('4,321');
    // 1,500 period points on a 1,000 to 2,999 level.
    const { width } = StyleSheet.flatten(screen.getByTestId('user-bar-progress-fill').props.style);
    // The fill is the share of the level already covered: (1500 - 1000) / (2999 - 1000) = 500 /
    // 1999, or 25.01 percent. parseFloat drops a percent sign after the number.
    expect(parseFloat(String(width))).toBeCloseTo(25.01, 2);

    fireEvent.press(screen.getByTestId('user-bar-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.POINT_BALANCE,
      params: { avatarUrl: FIRST_AVATAR },
    });

    act(() => navigationRef.goBack());
    // The avatar changes in the store while main stays mounted, so a tap handler that kept the URL
    // of its first render would fail the next check.
    act(() => dispatch(user.actions.setCurrentUser({ avatarUrl: SECOND_AVATAR })));
    fireEvent.press(screen.getByTestId('user-bar-btn'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ avatarUrl: SECOND_AVATAR });
  });

  it('never shows NaN or undefined, whatever the game state holds', async () => {
    // The casts let in a state that breaks its types: no balance, an empty levelProgress, a string
    // in place of a level and an undefined first name.
    renderMain({
      initialState: {
        game: {
          current: { lastUpdatedAt: 1, levelProgress: {} } as unknown as GameState,
          levelMap: { 2: 'broken' } as never,
        },
        user: { currentUser: { firstName: undefined } as never },
      },
    });
    // Gathers the non-empty texts of the member bar into one string. String() turns a bad child
    // into a word such as "NaN", which the pattern below then finds.
    const barText = within(screen.getByTestId('user-bar-btn'))
      .queryAllByText(/./)
      .map(node => String(node.props.children))
      .join(' ');
    expect(barText).not.toMatch(/NaN|undefined|null/);
    expect(readRouletteNumber(screen)).toBe('0');
    // The Wallet tab has to open on the same broken state without throwing.
    fireEvent.press(screen.getByTestId('navigation-button-wallet'));
    expect(await screen.findByTestId('get-vlm-card-container')).toBeTruthy();
  });

  describe('with every tab registered', () => {
    // This is the array itself, not a copy, so a push here switches the feature off for the
    // navigator too.
    const ignored = ENV.IGNORED_FEATURE_LIST;
    afterEach(() => {
      // The array outlives a case, so the entry is taken out again. The check on the index
      // matters: after a case that pushed nothing, indexOf gives -1, and splice(-1, 1) would
      // remove the last entry.
      const index = ignored.indexOf(FeatureFlag.STREAKS_SECTION);
      if (index >= 0) {
        ignored.splice(index, 1);
      }
    });

    it('opens on Earn and switches tabs from the bar', () => {
      renderMain({}, FULL_TAB_LIST);
      expect(shownTab()).toBe('tab: earn');
      expect(buttonIds()).toHaveLength(5);
      fireEvent.press(screen.getByTestId('navigation-button-loyalty'));
      expect(shownTab()).toBe('tab: loyalty');
      expect(screen.getByTestId('navigation-button-loyalty').props.accessibilityState).toEqual({
        selected: true,
      });
    });

    it('keeps the connection banner and the member bar in place across tabs', () => {
      renderMain({ initialState: { core: { isConnected: false } } }, FULL_TAB_LIST);
      for (const button of ['navigation-button-earn', 'navigation-button-wallet']) {
        fireEvent.press(screen.getByTestId(button));
        expect(screen.getByText("You don't have an internet connection")).toBeTruthy();
        expect(screen.getByTestId('user-bar-btn')).toBeTruthy();
      }
      // The loop ends on the Wallet tab, whose route name is the whole string "wallet > cc".
      expect(shownTab()).toBe('tab: wallet > cc');
    });

    it('hides only the Missions button while its feature is off; a link still opens it', () => {
      // Pushed before the render, so that the bar is built with the feature already off.
      ignored.push(FeatureFlag.STREAKS_SECTION);
      const { navigationRef } = renderMain({}, FULL_TAB_LIST);
      // The bar positions 1, 3, 4 and 5 remain; the gap at 2 leaves no empty place among the
      // buttons.
      expect(buttonIds()).toEqual([
        'navigation-button-earn',
        'navigation-button-loyalty',
        'navigation-button-reward',
        'navigation-button-wallet',
      ]);
      // Hiding the button leaves the screen registered, so a nested navigate still finds the
      // route. If the tab were dropped from the navigator, this call would not open it.
      act(() => navigationRef.navigate(SCREEN_UNDER_TEST, { screen: ROUTES.MAIN_TAB.STREAK }));
      expect(shownTab()).toBe('tab: streaks');
    });

    it('shows the points-to-expire banner over the Rewards tab only', async () => {
      // Months count from 0 in Date.UTC, so 2 is March. The clock stands at noon on the 10th and
      // the points expire at 18:00 on the 13th, 3 days and 6 hours later, which the banner gives
      // as 3 days.
      jest.setSystemTime(Date.UTC(2030, 2, 10, 12));
      const expiry = '2030-03-13T18:00:00.000Z';
      renderMain(
        {
          initialState: {
            game: {
              current: {
                ...makeTestGameState(),
                balance: {
                  availablePoints: 900,
                  pendingPoints: 0,
                  memberOwnPointsToExpire: [{ memberOwnPoints: 900, memberOwnExpiryDate: expiry }],
                },
              },
            },
          },
        },
        FULL_TAB_LIST,
      );
      // Its code loads once main has shown a frame.
      await act(async () => jest.advanceTimersByTime(50));
      // The banner's code has had time to load by now, so its absence is due to the open tab,
      // Earn, and not to a pending load.
      expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
      fireEvent.press(screen.getByTestId('navigation-button-reward'));
      expect(screen.getByTestId('points-to-expire-banner-subtitle')).toHaveTextContent(
        'Hey! 900 points expire in 3 days 🔥',
      );
      fireEvent.press(screen.getByTestId('navigation-button-wallet'));
      expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
    });
  });
});

/**
 * Builds on the fallback level, so a case states just the thresholds it needs on top. As a
 * function declaration it is hoisted and can be used by the cases above.
 */
function levelOf(number: number): Level {
  return { ...LevelModel.getFallbackLevel(), number, availableToNonEcm: true };
}
