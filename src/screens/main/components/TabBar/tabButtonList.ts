import type { FeatureFlag } from '../../../../models';
import { shouldShowFeature } from '../../../../utils';
import type { NavigationButtonType } from '../NavigationButton';

/** What the tab bar needs of a tab: which button, where in the bar, and its route. */
export interface TabBarEntry {
  route: string;
  buttonType: NavigationButtonType;
  /** The bar's order differs from the order the navigator registers its tabs in. */
  barPosition: number;
  /** Hides the button, not the tab, while the feature is switched off. */
  feature?: FeatureFlag;
}

export const getTabButtonList = (tabList: readonly TabBarEntry[]): TabBarEntry[] =>
  tabList
    .filter(tab => tab.feature === undefined || shouldShowFeature(tab.feature))
    .sort((first, second) => first.barPosition - second.barPosition);
