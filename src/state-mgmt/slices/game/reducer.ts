import { listToMap } from '../../helpers';
import type { Action, GameSlice } from '../../types';
import type { GameAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

export function reducer(state: GameSlice = initialState, action: Action): GameSlice {
  const gameAction = action as GameAction;
  switch (gameAction.type) {
    case ACTION_TYPE.SET_PARTIAL_GAME_STATE:
      // Shallow: a nested record of the payload replaces the held one whole.
      return { ...state, current: { ...state.current, ...gameAction.payload.current } };
    case ACTION_TYPE.SET_LEVEL_MAP: {
      // Sorted first so that the map walks in ascending level number whatever the keys are.
      const levelList = [...gameAction.payload.levelList].sort((a, b) => a.number - b.number);
      return { ...state, levelMap: listToMap(levelList, {}, 'number') };
    }
    case ACTION_TYPE.SET_HISTORICAL_POINT_TOTAL:
      return {
        ...state,
        historical: {
          ...state.historical,
          totalLifetimeEarnedPoints: gameAction.payload.totalLifetimeEarnedPoints,
        },
      };
    case ACTION_TYPE.SET_HISTORICAL_POINT_BY_MONTH_MAP:
      return {
        ...state,
        historical: {
          ...state.historical,
          pointByMonthMap: {
            ...state.historical.pointByMonthMap,
            ...gameAction.payload.pointByMonthMap,
          },
        },
      };
    default:
      return state;
  }
}
