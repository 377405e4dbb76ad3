export { renderInNavigator, SCREEN_UNDER_TEST, type NavigatorOptions } from './renderInNavigator';
export { readRouletteColumns, readRouletteNumber } from './readRouletteNumber';
export { makeTestGameState, type TestGameFields } from './gameState';
export { renderOverMainTabs, type OverMainTabsOptions } from './renderOverMainTabs';
