import { keepIfSame, listToMap } from '../../helpers';
import type { Action, GameSlice } from '../../types';
import type { GameAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

// Each top-level group of the new record that holds the same values as the held one keeps it.
function keepGroups(state: GameSlice, current: GameSlice['current']): GameSlice['current'] {
  const held = state.current as unknown as Record<string, unknown>;
  const kept: Record<string, unknown> = { ...current };
  Object.keys(kept).forEach(key => {
    if (Object.hasOwn(held, key)) {
      kept[key] = keepIfSame(held[key], kept[key]);
    }
  });
  return kept as unknown as GameSlice['current'];
}

export function reducer(state: GameSlice = initialState, action: Action): GameSlice {
  const gameAction = action as GameAction;
  switch (gameAction.type) {
    case ACTION_TYPE.SET_PARTIAL_GAME_STATE: {
      // Shallow: a nested record of the payload replaces the held one whole. One that holds the
      // same values keeps the held reference, so that readers of unchanged parts do not render;
      // the slice itself is new, as for every action a slice handles.
      const current = keepIfSame(state.current, {
        ...state.current,
        ...gameAction.payload.current,
      });
      return {
        ...state,
        current: current === state.current ? current : keepGroups(state, current),
      };
    }
    case ACTION_TYPE.SET_LEVEL_MAP: {
      // Sorted first so that the map walks in ascending level number whatever the keys are.
      const levelList = [...gameAction.payload.levelList].sort((a, b) => a.number - b.number);
      return { ...state, levelMap: keepIfSame(state.levelMap, listToMap(levelList, {}, 'number')) };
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
