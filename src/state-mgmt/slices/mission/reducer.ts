/*
 * Folds mission actions into the slice without mutating the held one: each case copies the levels
 * it changes and shares the rest. Missions are held once by uuid, while search lists hold only
 * ids, so several lists can refer to one mission.
 */
import { getOwnField } from '../../../utils';
import { listToMap, mergeSearchList, removeKeyList } from '../../helpers';
import type { Action, MissionSlice } from '../../types';
import type { MissionAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

export function reducer(state: MissionSlice = initialState, action: Action): MissionSlice {
  const missionAction = action as MissionAction;
  switch (missionAction.type) {
    case ACTION_TYPE.SET_MISSION_MAP:
      // Missions are added or replaced, never removed, for the whole run.
      return {
        ...state,
        missionMap: listToMap(missionAction.payload.missionList, state.missionMap, 'uuid'),
      };
    case ACTION_TYPE.SET_SEARCH_LIST: {
      const { key, missionIdList } = missionAction.payload;
      // The own-field read keeps a key such as `toString` from finding an inherited member. A
      // computed `[key]` in a literal defines an own field too, even for `__proto__`.
      return {
        ...state,
        missionSearchMap: {
          ...state.missionSearchMap,
          [key]: mergeSearchList(missionIdList, getOwnField(state.missionSearchMap, key)),
        },
      };
    }
    case ACTION_TYPE.FLUSH_SEARCH_LIST:
      return {
        ...state,
        missionSearchMap: { ...state.missionSearchMap, [missionAction.payload.key]: [] },
      };
    case ACTION_TYPE.REMOVE_SEARCH_LIST:
      return {
        ...state,
        missionSearchMap: removeKeyList(state.missionSearchMap, [missionAction.payload.key]),
      };
    case ACTION_TYPE.SET_CATEGORY_LIST:
      return { ...state, categoryList: missionAction.payload.categoryList };
    case ACTION_TYPE.SET_BUTTON_USER_ID:
      // `||` also treats empty text as no value, so a held id can be changed but not cleared.
      return { ...state, buttonUserId: missionAction.payload.buttonUserId || state.buttonUserId };
    case ACTION_TYPE.SET_KEYWORD_LIST:
      return { ...state, keywordMap: { ...state.keywordMap, ...missionAction.payload.keywordMap } };
    default:
      return state;
  }
}
