export { default, TabBar, type TabBarProps } from './TabBar';
export { getTabButtonList, type TabBarEntry } from './tabButtonList';
