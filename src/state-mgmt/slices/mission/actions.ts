/*
 * Builds the mission actions and passes the arguments on unchecked; merging is left to the
 * reducer.
 */
import type { Mission, MissionCategory, MissionKeywordMap } from '../../../models';
import { ACTION_TYPE } from './actionTypes';

export const actions = {
  setMissionMap: (missionList: Mission[]) => ({
    type: ACTION_TYPE.SET_MISSION_MAP,
    payload: { missionList },
  }),
  setSearchList: (key: string, missionIdList: string[]) => ({
    type: ACTION_TYPE.SET_SEARCH_LIST,
    payload: { key, missionIdList },
  }),
  // Empties the list but keeps its key, whereas `removeSearchList` drops the key as well.
  flushSearchList: (key: string) => ({
    type: ACTION_TYPE.FLUSH_SEARCH_LIST,
    payload: { key },
  }),
  removeSearchList: (key: string) => ({
    type: ACTION_TYPE.REMOVE_SEARCH_LIST,
    payload: { key },
  }),
  setCategoryList: (categoryList: MissionCategory[]) => ({
    type: ACTION_TYPE.SET_CATEGORY_LIST,
    payload: { categoryList },
  }),
  // Null, undefined and empty text are accepted, but the reducer then keeps the held id.
  setButtonUserId: (buttonUserId?: string | null) => ({
    type: ACTION_TYPE.SET_BUTTON_USER_ID,
    payload: { buttonUserId },
  }),
  // Keyword types left out stay as held; those given are replaced whole.
  setKeywordMap: (keywordMap: Partial<MissionKeywordMap>) => ({
    type: ACTION_TYPE.SET_KEYWORD_LIST,
    payload: { keywordMap },
  }),
};

export type MissionAction = ReturnType<(typeof actions)[keyof typeof actions]>;
