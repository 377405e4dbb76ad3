export { ACTION_TYPE } from './actionTypes';
export { actions } from './actions';
export type { CoreAction } from './actions';
export { initialState } from './initialState';
export { reducer } from './reducer';
