/*
 * Draws the real main tab navigator with test screens in its tabs and further screens beside it on
 * a native stack. Fixed button data is joined with the caller's tab screens, wrapped in a main
 * screen and handed to `renderWithProviders` for the store and fakes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ROUTES } from '../../constants';
import { renderWithProviders, type ProvidersOptions } from '..';
import {
  MainNavigator,
  type MainNavigatorProps,
  type MainTab,
} from '../../screens/main/MainNavigator';
import { NavigationButtonType } from '../../screens/main/components/NavigationButton';

const TabNameScreen = ({ route }: { route: { name: string } }) => (
  <Text>{`tab: ${route.name}`}</Text>
);

/**
 * `screen` is left out here because each render call fills it in. Positions 1, 3 and 4 are taken,
 * so no tab of this list sits at 2.
 */
const TAB_BUTTONS: Omit<MainTab, 'screen'>[] = [
  { route: ROUTES.MAIN_TAB.EARN, buttonType: NavigationButtonType.EARN, barPosition: 1 },
  { route: ROUTES.MAIN_TAB.LOYALTY, buttonType: NavigationButtonType.LOYALTY, barPosition: 3 },
  { route: ROUTES.MAIN_TAB.REWARDS, buttonType: NavigationButtonType.REWARD, barPosition: 4 },
];

const Stack = createNativeStackNavigator();

export interface OverMainTabsOptions extends ProvidersOptions {
  /** Screens of the Earn, Loyalty and Rewards tabs; a tab left out draws its name. */
  tabs?: Partial<Record<string, ComponentType<never>>>;
}

/**
 * The app's main tab navigator as the root stack's first route, with `screens` as further
 * routes of that stack: for screens that return to a tab.
 */
export function renderOverMainTabs(
  screens: Record<string, ComponentType<never>>,
  { tabs = {}, ...options }: OverMainTabsOptions = {},
) {
  // Tabs are looked up by route name, so the keys of `tabs` have to be `ROUTES.MAIN_TAB` values;
  // any other key is ignored without an error.
  const tabList: MainTab[] = TAB_BUTTONS.map(tab => ({
    ...tab,
    screen: (tabs[tab.route] ?? TabNameScreen) as MainTab['screen'],
  }));
  // Made once per call, outside any render, because it closes over `tabList`; a component type
  // created anew on each render would make React remount the whole tab navigator.
  const MainScreen = ({ navigation }: { navigation: MainNavigatorProps['navigation'] }) => (
    <MainNavigator navigation={navigation} tabList={tabList} />
  );
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The main route is declared first and no initial route is named, so the stack starts on the
  // tabs; a test reaches its own screens by navigating.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.MAIN} component={MainScreen} />
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigationRef };
}
