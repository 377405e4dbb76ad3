export { ACTION_TYPE } from './actionTypes';
export { actions } from './actions';
export type { GameAction } from './actions';
export { initialState } from './initialState';
export { reducer } from './reducer';
