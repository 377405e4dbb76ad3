export {
  default as MainNavigator,
  getInitialTabRoute,
  MAIN_TAB_LIST,
  preloadInitialTab,
  type MainNavigatorProps,
  type MainTab,
} from './MainNavigator';
export {
  default as TabBar,
  getTabButtonList,
  type TabBarEntry,
  type TabBarProps,
} from './components/TabBar';
export {
  default as NavigationButton,
  NavigationButtonType,
  type NavigationButtonProps,
} from './components/NavigationButton';
export { default as UserBar, type UserBarProps } from './components/UserBar';
export {
  default as RouletteNumber,
  NUMBER_SIZE,
  type RouletteNumberProps,
} from './components/RouletteNumber';
export {
  default as NavigationHeader,
  type NavigationHeaderNavigation,
  type NavigationHeaderProps,
} from './components/NavigationHeader';
