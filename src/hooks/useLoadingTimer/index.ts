export { getLoadingTickMs, LOADING_TICK_FLOOR_MS, useLoadingTimer } from './useLoadingTimer';
