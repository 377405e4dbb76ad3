import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ROUTES } from '../../../constants';
import { FeatureFlag } from '../../../models';
import EarnMain from '../../earn/EarnMain';
import StreakMain from '../../earn/StreakMain';
import { NavigationButtonType } from '../NavigationButton';
import type { TabBarEntry } from '../TabBar';
import { WalletMain } from '../wallet';

export type MainTabScreenProps = BottomTabScreenProps<ParamListBase>;

export interface MainTab extends TabBarEntry {
  screen: ComponentType<MainTabScreenProps>;
}

/**
 * The main tabs in the order the navigator registers them; one entry per tab. The tab bar
 * orders its buttons by `barPosition`: Earn 1, Missions 2 (feature STREAKS_SECTION), Loyalty 3,
 * Rewards 4, Wallet 5. Loyalty and Rewards join here once their screens exist.
 */
export const MAIN_TAB_LIST: readonly MainTab[] = [
  {
    route: ROUTES.MAIN_TAB.EARN,
    screen: EarnMain,
    buttonType: NavigationButtonType.EARN,
    barPosition: 1,
  },
  {
    route: ROUTES.MAIN_TAB.STREAK,
    screen: StreakMain,
    buttonType: NavigationButtonType.STREAK,
    barPosition: 2,
    feature: FeatureFlag.STREAKS_SECTION,
  },
  {
    route: ROUTES.MAIN_TAB.WALLET,
    screen: WalletMain,
    buttonType: NavigationButtonType.WALLET,
    barPosition: 5,
  },
];

/** "earn" once it is registered; until then the first tab that is. */
export const getInitialTabRoute = (tabList: readonly MainTab[]): string | undefined =>
  tabList.find(tab => tab.route === ROUTES.MAIN_TAB.EARN)?.route ?? tabList[0]?.route;
