export { default, MainNavigator, type MainNavigatorProps } from './MainNavigator';
export { getInitialTabRoute, MAIN_TAB_LIST, preloadInitialTab, type MainTab } from './mainTabList';
