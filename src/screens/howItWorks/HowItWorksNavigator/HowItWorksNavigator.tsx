import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { ConnectionBanner } from '../../../components';
import { COLOR, ROUTES } from '../../../constants';
import { GlobalContext } from '../../../state-mgmt';
import { Benefits } from '../Benefits';
import { Faq } from '../Faq';
import { HowItWorksPoints } from '../HowItWorksPoints';
import { LevelList } from '../LevelList';
import { styles } from './styles';

const { BENEFITS, LEVELS, POINTS, FAQ } = ROUTES.HOW_IT_WORKS;

export type HowItWorksTabRoute = typeof BENEFITS | typeof LEVELS | typeof POINTS | typeof FAQ;

type HowItWorksTabParamList = Record<HowItWorksTabRoute, undefined>;

export interface HowItWorksNavigatorParams {
  /** The tab shown first; Benefits when absent or unknown. */
  screen?: string;
}

export interface HowItWorksNavigatorProps {
  route?: { params?: HowItWorksNavigatorParams };
}

const Tab = createMaterialTopTabNavigator<HowItWorksTabParamList>();

const TAB_ROUTE_LIST: readonly string[] = [BENEFITS, LEVELS, POINTS, FAQ];

const isTabRoute = (name: unknown): name is HowItWorksTabRoute =>
  typeof name === 'string' && TAB_ROUTE_LIST.includes(name);

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
  tabBarStyle: styles.tabBar,
  tabBarActiveTintColor: COLOR.NAVY_BLUE,
  tabBarInactiveTintColor: COLOR.DARK_GRAY,
  tabBarAllowFontScaling: false,
  // A tab loads its data when it first shows, not when the navigator opens.
  lazy: true,
};

const tabOptions = (label: string, linkName: string): MaterialTopTabNavigationOptions => {
  const testId = `how-it-works-navigator-${linkName}-link`;
  return {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: testId,
    tabBarAccessibilityLabel: testId,
  };
};

const BENEFITS_OPTIONS = tabOptions('Benefits', 'benefits');
const LEVELS_OPTIONS = tabOptions('Levels', 'levels');
const POINTS_OPTIONS = tabOptions('Points', 'points');
const FAQ_OPTIONS = tabOptions('FAQ', 'faq');

/** "How it works": Benefits, Levels, Points and FAQ as top tabs. */
export function HowItWorksNavigator({ route }: HowItWorksNavigatorProps) {
  const requestedTab = route?.params?.screen;
  const initialRouteName = isTabRoute(requestedTab) ? requestedTab : BENEFITS;
  const { deps } = useContext(GlobalContext);
  const windowWidth = deps.nativeHelperService.dimensions.getWindowWidth();
  // Known before the first layout, so the pages are sized from the first frame.
  const initialLayout = useMemo(() => ({ width: windowWidth }), [windowWidth]);
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <Tab.Navigator
        initialRouteName={initialRouteName}
        initialLayout={initialLayout}
        screenOptions={SCREEN_OPTIONS}>
        <Tab.Screen name={BENEFITS} component={Benefits} options={BENEFITS_OPTIONS} />
        <Tab.Screen name={LEVELS} component={LevelList} options={LEVELS_OPTIONS} />
        <Tab.Screen name={POINTS} component={HowItWorksPoints} options={POINTS_OPTIONS} />
        <Tab.Screen name={FAQ} component={Faq} options={FAQ_OPTIONS} />
      </Tab.Navigator>
    </View>
  );
}

export default memo(HowItWorksNavigator);
