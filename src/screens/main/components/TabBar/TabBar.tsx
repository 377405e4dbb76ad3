import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import NavigationButton from '../NavigationButton';
import { getTabButtonList, type TabBarEntry } from './tabButtonList';
import { styles } from './styles';

export interface TabBarProps {
  /** The name of the focused tab route. */
  activeRoute?: string;
  navigate: (routeName: string) => void;
  /** The tabs the navigator holds (given, so that the bar does not import the tab list that imports it). */
  tabList: readonly TabBarEntry[];
}

/** The main navigator's own tab bar: one button per tab, spread evenly over a white row. */
export function TabBar({ activeRoute, navigate, tabList }: TabBarProps) {
  const buttonList = useMemo(() => getTabButtonList(tabList), [tabList]);

  return (
    // Not itself accessible: each button must stay reachable by screen readers.
    <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar-container">
      {buttonList.map(tab => (
        <NavigationButton
          key={tab.route}
          type={tab.buttonType}
          active={tab.route === activeRoute}
          // Also when the tab is already focused.
          onPress={() => navigate(tab.route)}
        />
      ))}
    </View>
  );
}

export default memo(TabBar);
