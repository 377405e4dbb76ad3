import type { ComponentType } from 'react';
import { ROUTES } from '../../../constants';
import type { MainTabName, MainTabScreenProps } from '../../../constants';
import { FeatureFlag } from '../../../models';
import EarnMainSkeleton from '../../earn/EarnMain/EarnMainSkeleton';
import { NavigationButtonType } from '../components/NavigationButton';
import type { TabBarEntry } from '../components/TabBar';
import { isLazyScreen, lazyScreen, lazySkeleton } from '../../shell/components/lazyScreen';

// Each tab loads its code when first shown, or once main has drawn (MainNavigator preloads
// them). The one main opens on is built behind the splash: its code waits until main shows, so
// that the start path holds main's frame and this tab's skeleton only.
// The skeletons of the tabs main does not open on load with the tabs' code.
const StreakMainSkeleton = lazySkeleton(() =>
  import('../../earn/StreakMain/StreakMainSkeleton').then(module => ({
    default: module.StreakMainSkeleton,
  })),
);
const RewardMainSkeleton = lazySkeleton(
  () => import('../../rewards/RewardMain/RewardMainSkeleton'),
);
const LoyaltyMainSkeleton = lazySkeleton(
  () => import('../../loyalty/LoyaltyMain/LoyaltyMainSkeleton/LoyaltyMainSkeleton'),
);
const WalletMainSkeleton = lazySkeleton(() => import('../../wallet/WalletMain/WalletMainSkeleton'));

const EarnMain = lazyScreen<MainTabScreenProps>(() => import('../../earn/EarnMain'), {
  fallback: EarnMainSkeleton,
  loadWhenFocused: true,
});
const StreakMain = lazyScreen<MainTabScreenProps>(() => import('../../earn/StreakMain'), {
  fallback: StreakMainSkeleton,
});
const RewardMain = lazyScreen<MainTabScreenProps>(() => import('../../rewards/RewardMain'), {
  fallback: RewardMainSkeleton,
});
const LoyaltyMain = lazyScreen<MainTabScreenProps>(() => import('../../loyalty/LoyaltyMain'), {
  fallback: LoyaltyMainSkeleton,
});

const WalletMain = lazyScreen<MainTabScreenProps>(() => import('../../wallet/WalletMain'), {
  fallback: WalletMainSkeleton,
});

export interface MainTab extends TabBarEntry {
  route: MainTabName;
  screen: ComponentType<MainTabScreenProps>;
}

/**
^ * The main tabs in the order the navigator registers them, that of the bar; one entry per tab.
 * orders its buttons by `barPosition`: Earn 1, Missions 2 (feature STREAKS_SECTION), Loyalty 3,
 * Rewards 4, Wallet 5.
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
    route: ROUTES.MAIN_TAB.LOYALTY,
    screen: LoyaltyMain,
    buttonType: NavigationButtonType.LOYALTY,
    barPosition: 3,
  },
  {
    route: ROUTES.MAIN_TAB.REWARDS,
    screen: RewardMain,
    buttonType: NavigationButtonType.REWARD,
    barPosition: 4,
  },
  {
    route: ROUTES.MAIN_TAB.WALLET,
    screen: WalletMain,
    buttonType: NavigationButtonType.WALLET,
    barPosition: 5,
  },
];

/** "earn" once it is registered; until then the first tab that is. */
export const getInitialTabRoute = (tabList: readonly MainTab[]): MainTabName | undefined =>
  tabList.find(tab => tab.route === ROUTES.MAIN_TAB.EARN)?.route ?? tabList[0]?.route;

/**
 * Fetches the code of the tab main opens on; resolves once it is there or has failed. For a
 * screen that knows main comes next (the sign-in), so that the tab draws with main's first frame.
 */
export function preloadInitialTab(tabList: readonly MainTab[] = MAIN_TAB_LIST): Promise<void> {
  const route = getInitialTabRoute(tabList);
  const screen = tabList.find(tab => tab.route === route)?.screen;
  return isLazyScreen(screen) ? screen.preload() : Promise.resolve();
}
