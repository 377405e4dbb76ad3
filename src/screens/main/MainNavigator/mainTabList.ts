import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ROUTES } from '../../../constants';
import { NavigationButtonType } from '../NavigationButton';
import type { TabBarEntry } from '../TabBar';
import RewardMainSkeleton from '../../rewards/RewardMainSkeleton';
import { lazyScreen } from '../../shell/lazyScreen';
import { LoyaltyMainSkeleton } from '../../loyalty/LoyaltyMainSkeleton';
import { WalletMain } from '../wallet';

export type MainTabScreenProps = BottomTabScreenProps<ParamListBase>;

// Tabs other than the one main opens on load their code when first pressed.
const RewardMain = lazyScreen<MainTabScreenProps>(() => import('../../rewards/RewardMain'), {
  fallback: RewardMainSkeleton,
});
const LoyaltyMain = lazyScreen<MainTabScreenProps>(() => import('../../loyalty/LoyaltyMain'), {
  fallback: LoyaltyMainSkeleton,
});

export interface MainTab extends TabBarEntry {
  screen: ComponentType<MainTabScreenProps>;
}

/**
 * The main tabs in the order the navigator registers them; one entry per tab. The tab bar
 * orders its buttons by `barPosition`: Earn 1, Missions 2 (feature STREAKS_SECTION), Loyalty 3,
 * Rewards 4, Wallet 5. Earn and Missions join here once their screens exist.
 */
export const MAIN_TAB_LIST: readonly MainTab[] = [
  {
    route: ROUTES.MAIN_TAB.WALLET,
    screen: WalletMain,
    buttonType: NavigationButtonType.WALLET,
    barPosition: 5,
  },
  {
    route: ROUTES.MAIN_TAB.REWARDS,
    screen: RewardMain,
    buttonType: NavigationButtonType.REWARD,
    barPosition: 4,
  },
  // After Wallet until Earn is registered, so that the start still lands on Wallet.
  {
    route: ROUTES.MAIN_TAB.LOYALTY,
    screen: LoyaltyMain,
    buttonType: NavigationButtonType.LOYALTY,
    barPosition: 3,
  },
];

/** "earn" once it is registered; until then the first tab that is. */
export const getInitialTabRoute = (tabList: readonly MainTab[]): string | undefined =>
  tabList.find(tab => tab.route === ROUTES.MAIN_TAB.EARN)?.route ?? tabList[0]?.route;
