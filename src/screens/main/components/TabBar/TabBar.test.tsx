/*
 * Renders the tab bar with a mocked navigate function and checks which buttons appear, in what
 * order, which one is marked as selected and which route each press sends. A fixed list covers the
 * ordering and the feature switch, and the app's own list is run through the same bar. Switching a
 * feature off changes a list shared through ENV, so it is undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLOR, ENV, ROUTES } from '../../../../constants';
import { FeatureFlag } from '../../../../models';
import { NavigationButton, NavigationButtonType } from '../NavigationButton';
import { MAIN_TAB_LIST } from '../../MainNavigator';
import { renderInNavigator } from '../../../../testing/main';
import TabBar, { type TabBarEntry } from '.';

// The five tabs in registration order, as the navigator will hold them.
const FULL_TAB_LIST: TabBarEntry[] = [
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
];

/**
 * Ids come back in render order, which is what lets the tests compare the bar's layout.
 */
const buttonIds = () => screen.getAllByRole('tab').map(button => button.props.testID as string);

/**
 * Returns the whole flattened text style, not just the colour, so opacity can be matched as well.
 */
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('TabBar', () => {
  // A reference to the shared array, not a copy: what a test pushes here is seen by the rendered
  // code too.
  const ignored = ENV.IGNORED_FEATURE_LIST;
  afterEach(() => {
    const index = ignored.indexOf(FeatureFlag.STREAKS_SECTION);
    // The guard matters: for a test that never pushed the feature the index is -1, and splice(-1,
    // 1) would remove the last entry instead.
    if (index >= 0) {
      ignored.splice(index, 1);
    }
  });

  function renderTabBar(activeRoute?: string) {
    const navigate = jest.fn();
    renderInNavigator(() => (
      <TabBar activeRoute={activeRoute} navigate={navigate} tabList={FULL_TAB_LIST} />
    ));
    return { navigate };
  }

  it('lays the buttons out in bar order, and each navigates, the focused one too', () => {
    const { navigate } = renderTabBar(ROUTES.MAIN_TAB.STREAK);
    // The suffixes are the button types: "streak" for "streaks", "reward" for "rewards".
    expect(buttonIds()).toEqual([
      'navigation-button-earn',
      'navigation-button-streak',
      'navigation-button-loyalty',
      'navigation-button-reward',
      'navigation-button-wallet',
    ]);
    // Listed in bar order, so the streak tab comes second although it is registered last.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // Missions is the title of the focused streak tab. Focus changes the colour alone; the opacity
    // is 0.5 either way.
    expect(titleColour('Missions')).toMatchObject({ color: COLOR.NAVY_BLUE, opacity: 0.5 });
    expect(titleColour('Earn')).toMatchObject({ color: COLOR.DARK_GRAY, opacity: 0.5 });

    fireEvent.press(screen.getByTestId('navigation-button-reward'));
    fireEvent.press(screen.getByTestId('navigation-button-streak'));
    expect(navigate.mock.calls).toEqual([[ROUTES.MAIN_TAB.REWARDS], [ROUTES.MAIN_TAB.STREAK]]);
  });

  it("with the app's tab list holds the tabs it registers: Earn, Missions, Loyalty, Rewards and Wallet", () => {
    const navigate = jest.fn();
    // Uses the navigator's real list, so adding, dropping or moving a tab there has to be matched
    // by the expectation below.
    renderInNavigator(() => (
      <TabBar activeRoute={ROUTES.MAIN_TAB.WALLET} navigate={navigate} tabList={MAIN_TAB_LIST} />
    ));
    expect(buttonIds()).toEqual([
      'navigation-button-earn',
      'navigation-button-streak',
      'navigation-button-loyalty',
      'navigation-button-reward',
      'navigation-button-wallet',
    ]);
    fireEvent.press(screen.getByTestId('navigation-button-wallet'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MAIN_TAB.WALLET);
  });

  it('hides the Missions button while its feature is off', () => {
    // Has to happen before rendering: the bar memoises its buttons on the tab list, so a feature
    // switched off later would not remove a button while that list stays the same.
    ignored.push(FeatureFlag.STREAKS_SECTION);
    renderTabBar(ROUTES.MAIN_TAB.EARN);
    expect(buttonIds()).toEqual([
      'navigation-button-earn',
      'navigation-button-loyalty',
      'navigation-button-reward',
      'navigation-button-wallet',
    ]);
    expect(screen.queryByText('Missions')).toBeNull();
  });
});

describe('NavigationButton', () => {
  it('draws nothing for a type it does not know', () => {
    // The cast takes a type outside the enum past the compiler, to reach the button's behaviour at
    // run time.
    renderInNavigator(() => (
      <NavigationButton type={'survey' as NavigationButtonType} active onPress={jest.fn()} />
    ));
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
