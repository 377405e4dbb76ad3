export { ACTION_TYPE } from './actionTypes';
export { actions } from './actions';
export type { RewardAction, SlideSearchListEntry } from './actions';
export { initialState } from './initialState';
export { KnownSlideObjectSearchKey } from './KnownSlideObjectSearchKey';
export { reducer } from './reducer';
