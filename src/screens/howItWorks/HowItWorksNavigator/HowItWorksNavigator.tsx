import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { ConnectionBanner } from '../../../components';
import { COLOR, ROUTES } from '../../../constants';
import type { HowItWorksTabParamList, RootStackScreenProps } from '../../../constants';
import { useTestingHelper, type TestingHelper } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { Benefits } from '../Benefits';
import { Faq } from '../Faq';
import { HowItWorksPoints } from '../HowItWorksPoints';
import { LevelList } from '../LevelList';
import { styles } from './styles';

const { BENEFITS, LEVELS, POINTS, FAQ } = ROUTES.HOW_IT_WORKS;

/** The route parameter `screen` picks the tab shown first; Benefits without one. */
export type HowItWorksNavigatorProps = Pick<
  RootStackScreenProps<typeof ROUTES.HOW_IT_WORKS.TITLE>,
  'route'
>;

const Tab = createMaterialTopTabNavigator<HowItWorksTabParamList>();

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

const tabOptions = (
  label: string,
  linkName: string,
  getTestIdProps: TestingHelper['getTestIdProps'],
): MaterialTopTabNavigationOptions => {
  // The tab bar draws the buttons, so their test ids travel as options; readers read the label.
  const { testID } = getTestIdProps(`${linkName}-link`);
  return {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: testID,
  };
};

/** "How it works": Benefits, Levels, Points and FAQ as top tabs. */
export function HowItWorksNavigator({ route }: HowItWorksNavigatorProps) {
  const initialRouteName = route.params?.screen ?? BENEFITS;
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('how-it-works-navigator');
  const tabOptionList = useMemo(
    () => ({
      benefits: tabOptions('Benefits', 'benefits', getTestIdProps),
      levels: tabOptions('Levels', 'levels', getTestIdProps),
      points: tabOptions('Points', 'points', getTestIdProps),
      faq: tabOptions('FAQ', 'faq', getTestIdProps),
    }),
    [getTestIdProps],
  );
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
        <Tab.Screen name={BENEFITS} component={Benefits} options={tabOptionList.benefits} />
        <Tab.Screen name={LEVELS} component={LevelList} options={tabOptionList.levels} />
        <Tab.Screen name={POINTS} component={HowItWorksPoints} options={tabOptionList.points} />
        <Tab.Screen name={FAQ} component={Faq} options={tabOptionList.faq} />
      </Tab.Navigator>
    </View>
  );
}

export default memo(HowItWorksNavigator);
