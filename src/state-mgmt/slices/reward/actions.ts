/*
 * Builds the reward actions as plain records; merging, copying and flushing happen in the reducer.
 */
import type { RewardConfig, SlideObject } from '../../../models';
import { ACTION_TYPE } from './actionTypes';

/**
 * One list of a multiple update. Entries with the same key don't add up: the last one wins.
 */
export interface SlideSearchListEntry {
  key: string;
  slideObjectIdList: string[];
}

export const actions = {
  setRewardConfig: (rewardConfig: RewardConfig) => ({
    type: ACTION_TYPE.SET_REWARD_CONFIG,
    payload: { rewardConfig },
  }),
  setSlideMap: (list: SlideObject[]) => ({
    type: ACTION_TYPE.SET_SLIDE_MAP,
    payload: { list },
  }),
  setSlideSearchList: (key: string, slideObjectIdList: string[]) => ({
    type: ACTION_TYPE.SET_SLIDE_SEARCH_LIST,
    payload: { key, slideObjectIdList },
  }),
  setMultipleSlideSearchList: (list: SlideSearchListEntry[]) => ({
    type: ACTION_TYPE.SET_MULTIPLE_SLIDE_SEARCH_LIST,
    payload: { list },
  }),
  // A key that isn't held gets created with an empty list.
  flushSlideSearchList: (key: string) => ({
    type: ACTION_TYPE.FLUSH_SLIDE_SEARCH_LIST,
    payload: { key },
  }),
  // Takes search keys, not object ids. Unlike the single flush, it skips keys that aren't held
  // instead of creating them.
  flushMultipleSlideSearchList: (list: string[]) => ({
    type: ACTION_TYPE.FLUSH_MULTIPLE_SLIDE_SEARCH_LIST,
    payload: { list },
  }),
  removeSlideSearchList: (key: string) => ({
    type: ACTION_TYPE.REMOVE_SLIDE_SEARCH_LIST,
    payload: { key },
  }),
  setSlideCategoryIdList: (list: string[]) => ({
    type: ACTION_TYPE.SET_SLIDE_CATEGORY_ID_LIST,
    payload: { list },
  }),
};

export type RewardAction = ReturnType<(typeof actions)[keyof typeof actions]>;
