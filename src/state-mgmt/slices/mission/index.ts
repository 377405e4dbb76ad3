export { ACTION_TYPE } from './actionTypes';
export { actions } from './actions';
export type { MissionAction } from './actions';
export { initialState } from './initialState';
export { KnownMissionSearchKey } from './KnownMissionSearchKey';
export { reducer } from './reducer';
