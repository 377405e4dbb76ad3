import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { ConnectionBanner, EnvBanner, lazyComponent } from '../../../components';
import { ROUTES } from '../../../constants';
import type { MainTabParamList, RootStackScreenProps } from '../../../constants';
import { useGlobalSelector } from '../../../state-mgmt';
import { preloadLazyScreens, useHasBeenShown } from '../../shell/components/lazyScreen';
import { storeFreezeOnBlur } from '../../shell/components/storeFreezeOnBlur';
import { useLevelState, usePointBalanceValue } from '../../game';
import TabBar from '../components/TabBar';
import UserBar from '../components/UserBar';
import { getInitialTabRoute, MAIN_TAB_LIST, type MainTab } from './mainTabList';
import { styles } from './styles';

export interface MainNavigatorProps {
  /** The root stack's navigation. */
  navigation: Pick<RootStackScreenProps<typeof ROUTES.MAIN>['navigation'], 'navigate'>;
  /** Tabs to hold instead of the app's own; for tests. */
  tabList?: readonly MainTab[];
  /** Lazy screens one tap away, whose code is fetched with that of the tabs. */
  prefetchedScreens?: readonly unknown[];
}

const NO_SCREENS: readonly unknown[] = [];

const Tab = createBottomTabNavigator<MainTabParamList>();

// It shows over the Rewards tab only, so its code waits until main has shown.
const PointsToExpireBanner = lazyComponent(
  () => import('../../account/components/PointsToExpireBanner/PointsToExpireBanner'),
);

// A tab that is not shown is held by `storeFreezeOnBlur`: store changes do not draw it until it
// shows again. Not `freezeOnBlur`, whose react-freeze can keep React 19 retrying without end.
const SCREEN_OPTIONS = { headerShown: false, freezeOnBlur: false } as const;

// Once main has drawn and its first requests are out, the other tabs' code (and that of the
// screens one tap away) loads in the background, so a first press waits for data only.
export const TAB_PRELOAD_DELAY_MS = 1000;

// One frozen-on-blur wrapper per tab screen, so that each keeps its identity across renders.
const frozenScreens = new WeakMap<MainTab['screen'], MainTab['screen']>();
const frozenOnBlur = (screen: MainTab['screen']): MainTab['screen'] => {
  let frozen = frozenScreens.get(screen);
  if (!frozen) {
    frozen = storeFreezeOnBlur(screen);
    frozenScreens.set(screen, frozen);
  }
  return frozen;
};

const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in home: banners and the member bar over the main tabs. */
export function MainNavigator({
  navigation,
  tabList = MAIN_TAB_LIST,
  prefetchedScreens = NO_SCREENS,
}: MainNavigatorProps) {
  const levelState = useLevelState();
  const { percentage } = usePointBalanceValue();
  const currentUser = useGlobalSelector(state => state.user.currentUser);
  const { balance, levelProgress } = useGlobalSelector(state => state.game.current);
  const avatarUrl = currentUser?.avatarUrl;
  const hasBeenShown = useHasBeenShown();

  useEffect(() => {
    const timer = setTimeout(
      () => preloadLazyScreens([...tabList.map(tab => tab.screen), ...prefetchedScreens]),
      TAB_PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [tabList, prefetchedScreens]);

  // Made once per tab list, so that the navigator keeps its bar between renders.
  const renderTabBar = useCallback(
    ({ state: tabState, navigation: tabNavigation }: BottomTabBarProps) => (
      <TabBar
        activeRoute={tabState.routes[tabState.index]?.name}
        navigate={routeName => tabNavigation.navigate(routeName)}
        tabList={tabList}
      />
    ),
    [tabList],
  );

  // The avatar as it is at the tap, so a profile reloaded since then passes its new address.
  const openPointBalance = useCallback(
    () => navigation.navigate(ROUTES.POINT_BALANCE, { avatarUrl }),
    [avatarUrl, navigation],
  );

  return (
    <View style={styles.screen}>
      <EnvBanner />
      <ConnectionBanner />
      <UserBar
        userPoints={balance?.availablePoints}
        levelNumber={levelProgress?.currentLevel}
        levelState={levelState}
        percentPoints={percentage}
        avatarUrl={avatarUrl}
        onPress={openPointBalance}>
        {`${nameText(currentUser?.firstName)} ${nameText(currentUser?.lastName)}`.trim()}
      </UserBar>
      <View style={styles.tabs}>
        <Tab.Navigator
          initialRouteName={getInitialTabRoute(tabList)}
          screenOptions={SCREEN_OPTIONS}
          tabBar={renderTabBar}>
          {tabList.map(tab => (
            <Tab.Screen key={tab.route} name={tab.route} component={frozenOnBlur(tab.screen)} />
          ))}
        </Tab.Navigator>
      </View>
      {hasBeenShown ? <PointsToExpireBanner /> : null}
    </View>
  );
}

export default memo(MainNavigator);
