/*
 * Renders the banner over a store preloaded with an expiry list and, where needed, an earlier
 * dismissal, on a clock frozen at `NOW`. The first tests cover which expiries show and how the
 * days are worded; the next ones follow "Got it" through the store, the stored value and a later
 * start. The rest check the distance from the top and the rule that picks the route. Most tests
 * force the route, so only the last group needs real tabs around the banner.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ENV, ROUTES } from '../../../../constants';
import { FeatureFlag, type PointsToExpire } from '../../../../models';
import { game, type ExpirePointsBannerDataSet } from '../../../../state-mgmt';
import { renderInNavigator, SCREEN_UNDER_TEST } from '../../../../testing/main';
import PointsToExpireBanner, { type PointsToExpireBannerProps } from '.';

/**
 * Months count from 0 here, so this is noon UTC on 10 March 2030.
 */
const NOW = Date.UTC(2030, 2, 10, 12, 0);
const DAY_MS = 86400000;
/**
 * Counts calendar days from 10 March, not 24-hour spans: `dayAhead(1)` is 18:00 on 11 March, 30
 * hours after `NOW`, and must still read as "tomorrow". Negative days fall before `NOW`.
 */
const dayAhead = (days: number, hourUtc = 18) =>
  new Date(Date.UTC(2030, 2, 10 + days, hourUtc)).toISOString();

interface Setup extends PointsToExpireBannerProps {
  list?: PointsToExpire[];
  /**
   * Left out, the key is not put into the initial state at all, rather than being set to
   * undefined.
   */
  dismissal?: ExpirePointsBannerDataSet;
  isConnected?: boolean;
}

/**
 * `forceRoute` stands before the spread props, so a test shows the banner on any route by default
 * and can still pass false to override it.
 */
function renderBanner({ list, dismissal, isConnected = true, ...props }: Setup) {
  return renderInNavigator(() => <PointsToExpireBanner forceRoute {...props} />, {
    initialState: {
      game: {
        current: {
          ...game.initialState.current,
          // A game state without a list, as a malformed answer could leave it.
          balance: {
            availablePoints: 0,
            pendingPoints: 0,
            memberOwnPointsToExpire: list as PointsToExpire[],
          },
        },
      },
      core: {
        isConnected,
        ...(dismissal ? { expirePointsBannerDataSet: dismissal } : {}),
      },
    },
  });
}

/**
 * A query rather than a get, because a hidden banner must give null here instead of throwing.
 */
const subtitle = () => screen.queryByTestId('points-to-expire-banner-subtitle');
/**
 * The banner passes an array of styles with its computed `top` in the last entry, so the array is
 * flattened before `top` is read.
 */
const bannerTop = () =>
  StyleSheet.flatten(screen.getByTestId('points-to-expire-banner-container').props.style).top;

describe('PointsToExpireBanner', () => {
  // The clock must be frozen before rendering, since the banner reads the current time during
  // render.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 15 days is the furthest expiry that shows; the next table begins with 16, just past it.
  it.each([
    [0, 'Hey! 1,250 points expire today 🔥'],
    [1, 'Hey! 1,250 points expire tomorrow 🔥'],
    [7, 'Hey! 1,250 points expire in 7 days 🔥'],
    [15, 'Hey! 1,250 points expire in 15 days 🔥'],
  ])('shows %p days ahead as "%s"', (days, text) => {
    renderBanner({ list: [{ memberOwnPoints: 1250, memberOwnExpiryDate: dayAhead(days) }] });
    expect(screen.getByText('Redeem your points')).toBeTruthy();
    expect(subtitle()).toHaveTextContent(text);
    expect(screen.getByTestId('points-to-expire-banner-btn')).toHaveTextContent('Got it');
  });

  it.each<[string, PointsToExpire[] | undefined]>([
    ['16 days ahead', [{ memberOwnPoints: 1250, memberOwnExpiryDate: dayAhead(16) }]],
    ['no list', undefined],
    ['an empty list', []],
    ['only past expiries', [{ memberOwnPoints: 1250, memberOwnExpiryDate: dayAhead(-1) }]],
    ['no points', [{ memberOwnPoints: 0, memberOwnExpiryDate: dayAhead(1) }]],
    ['a date that cannot be read', [{ memberOwnPoints: 80, memberOwnExpiryDate: 'soon' }]],
  ])('shows nothing for %s', (_, list) => {
    renderBanner({ list });
    expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
  });

  it('counts days between UTC days and sums the points of the next day', () => {
    // Ten minutes before UTC midnight, the 00:30 expiry is only 40 minutes away but already falls
    // on the next UTC day, hence "tomorrow". The two entries of 11 March add up to 100 + 50 = 150;
    // the 70 of 14 March stay out although they come first in the list.
    jest.setSystemTime(Date.UTC(2030, 2, 10, 23, 50));
    renderBanner({
      list: [
        { memberOwnPoints: 70, memberOwnExpiryDate: '2030-03-14T00:30:00Z' },
        { memberOwnPoints: 100, memberOwnExpiryDate: '2030-03-11T00:30:00Z' },
        { memberOwnPoints: 50, memberOwnExpiryDate: '2030-03-11T00:40:00Z' },
      ],
    });
    expect(subtitle()).toHaveTextContent('Hey! 150 points expire tomorrow 🔥');
  });

  it('hides at once after "Got it", stays hidden after a restart, and shows for a new date', async () => {
    const list = [{ memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(7) }];
    const { deps, getState } = renderBanner({ list });
    fireEvent.press(screen.getByTestId('points-to-expire-banner-btn'));
    // Checked before anything is awaited: the banner goes with the store change and does not wait
    // for the write to storage.
    expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
    // Lets the pending storage write finish, so that the value can be read back.
    await act(async () => undefined);

    const stored = await deps.nativeHelperService.storage.get(ENV.STORAGE_KEY.EXPIRE_POINTS_BANNER);
    // The expiry is kept as the exact text received, because a later dismissal check compares the
    // two texts. The frozen clock makes the accepted time equal `NOW`.
    expect(stored).toEqual({ lastAcceptedDate: NOW, lastPointsDate: dayAhead(7) });
    const dismissal = getState().core.expirePointsBannerDataSet;
    screen.unmount();

    // The next start restores the dismissal into the store.
    renderBanner({ list, dismissal });
    expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
    screen.unmount();
    // The same points with a date one day earlier no longer match the dismissed text, so the old
    // dismissal does not count for them.
    renderBanner({
      list: [{ memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(6) }],
      dismissal,
    });
    expect(subtitle()).toHaveTextContent(/in 6 days/);
  });

  // A threshold brings the banner back when it is at least the days left and below the days since
  // the dismissal. Eight days after dismissing at 15, 7 days are left, and 7 passes both tests (7
  // >= 7, 7 < 8). A day earlier 8 days are left: 15 is not below 7, and 7 does not reach 8. On the
  // day itself 0 passes after one day (0 < 1), but not on the day of the dismissal (0 < 0).
  it.each([
    ['the next day, 14 days ahead', 1, 15, false],
    ['a week on, still 8 days ahead', 7, 15, false],
    ['8 days on, at the 7-day reminder', 8, 15, true],
    ['"tomorrow" dismissed, on the day itself', 1, 1, true],
    ['"today" dismissed, later that day', 0, 0, false],
  ])('after a dismissal, %s: shown %p', (_, daysSince, daysLeftAtDismissal, isShown) => {
    // The clock stays at `NOW` and the dismissal moves back instead, so the days left are those at
    // the dismissal minus the days since: 15 - 8 = 7.
    const expiry = dayAhead(daysLeftAtDismissal - daysSince);
    renderBanner({
      list: [{ memberOwnPoints: 300, memberOwnExpiryDate: expiry }],
      dismissal: {
        lastAcceptedDate: NOW - daysSince * DAY_MS,
        lastPointsDate: expiry,
      },
    });
    expect(subtitle() !== null).toBe(isShown);
  });

  it('keeps the banner hidden when the dismissal cannot be stored', async () => {
    const list = [{ memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(1) }];
    const { platform, deps } = renderBanner({ list });
    // Set after rendering and before the press, so it is the write of the dismissal that fails.
    platform.secureStorage.failing.add('setItem');
    fireEvent.press(screen.getByTestId('points-to-expire-banner-btn'));
    // The rejection reaches the banner's handler only in a later microtask, so the warning cannot
    // be checked right after the press.
    await act(async () => undefined);
    expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
    expect(deps.logger.warn).toHaveBeenCalled();
  });

  // The shifts add up: 85 alone, 85 + 50 = 135 offline, and 85 + 50 + 40 = 175 with the strip as
  // well.
  it('sits 85 px from the top, 50 px lower while offline and 40 px lower with the env strip', () => {
    const list = [{ memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(1) }];
    renderBanner({ list });
    expect(bannerTop()).toBe(85);
    screen.unmount();

    renderBanner({ list, isConnected: false });
    expect(bannerTop()).toBe(135);
    screen.unmount();

    // This array is shared by the whole test file, so it is changed in place and the flag goes
    // back in `finally`; otherwise a failed expectation would leave the strip on for later tests.
    const ignored = ENV.IGNORED_FEATURE_LIST;
    ignored.splice(ignored.indexOf(FeatureFlag.ENV_BANNER), 1);
    try {
      renderBanner({ list, isConnected: false });
      expect(bannerTop()).toBe(175);
    } finally {
      ignored.push(FeatureFlag.ENV_BANNER);
    }
  });

  // The expiry is one day ahead and would be due, so only the route rule can hide the banner here.
  it('with forceRoute false never shows', () => {
    renderBanner({
      forceRoute: false,
      list: [{ memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(1) }],
    });
    expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
  });

  describe('without forceRoute, over tabs', () => {
    // Created once, outside the component: a navigator made during render would be a new type each
    // time and lose its state.
    const Tabs = createBottomTabNavigator();
    const TabScreen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    // The banner is a sibling of the tabs, so the route holding it is the screen under test, and
    // the focused tab has to be read from that route's nested state.
    function TabHost() {
      return (
        <>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name={ROUTES.MAIN_TAB.EARN} component={TabScreen} />
            <Tabs.Screen name={ROUTES.MAIN_TAB.REWARDS} component={TabScreen} />
          </Tabs.Navigator>
          <PointsToExpireBanner />
        </>
      );
    }

    it('shows only while the Rewards tab is focused, 25 px lower', () => {
      const { navigationRef } = renderInNavigator(TabHost, {
        initialState: {
          game: {
            current: {
              ...game.initialState.current,
              balance: {
                availablePoints: 0,
                pendingPoints: 0,
                memberOwnPointsToExpire: [
                  { memberOwnPoints: 300, memberOwnExpiryDate: dayAhead(1) },
                ],
              },
            },
          },
        },
      });
      // The first tab before the member moved: no focused child route is reported yet.
      expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();

      act(() => navigationRef.navigate(SCREEN_UNDER_TEST, { screen: ROUTES.MAIN_TAB.REWARDS }));
      expect(screen.getByTestId('points-to-expire-banner-container')).toBeTruthy();
      // 85 + 25: a reported child route adds its own shift.
      expect(bannerTop()).toBe(110);

      // Unlike at the start, a focused child is now reported, but it is not the Rewards tab.
      act(() => navigationRef.navigate(SCREEN_UNDER_TEST, { screen: ROUTES.MAIN_TAB.EARN }));
      expect(screen.queryByTestId('points-to-expire-banner-container')).toBeNull();
    });
  });
});
