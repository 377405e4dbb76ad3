/*
 * Folds reward actions into the slice without changing the held one. A config is stored together
 * with a brand lookup derived from it, slide objects accumulate by type and id, and search lists
 * hold ids under string keys. Keys are free text, so the own-field helpers keep names like
 * `constructor` from reaching inherited members.
 */
import type { RewardConfig, RewardConfigBrand, SlideObject } from '../../../models';
import { getOwnField, setOwnField } from '../../../utils';
import { mergeSearchList, removeKeyList } from '../../helpers';
import type { Action, RewardSlice, SlideObjectMapByType, SlideRecord } from '../../types';
import type { RewardAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

/**
 * Starts from an empty map for each config, so categories the new config lacks vanish. An id that
 * occurs twice keeps the brands of its last occurrence.
 */
function buildCategoryMap(config: RewardConfig): Record<string, RewardConfigBrand[]> {
  const categoryMap: Record<string, RewardConfigBrand[]> = {};
  config.categories.forEach(category => {
    setOwnField(categoryMap, category.id, category.brands);
  });
  return categoryMap;
}

/**
 * Returns a new map in which the touched types are copies and the others are shared with
 * `mapByType`. An object replaces an earlier or held one of the same type and id; an empty list
 * yields just a shallow copy.
 */
function addSlideObjects(
  mapByType: SlideObjectMapByType,
  list: readonly SlideObject[],
): SlideObjectMapByType {
  const next: Record<string, Record<string, SlideRecord>> = { ...mapByType };
  // Each type touched is copied once, then filled in list order.
  const copiedTypes = new Set<string>();
  list.forEach(({ id, type, attributes }) => {
    if (!copiedTypes.has(type)) {
      // A type not held yet starts as an empty record, since spreading a missing value adds
      // nothing. Without this copy the write below would alter the held state.
      setOwnField(next, type, { ...getOwnField(next, type) });
      copiedTypes.add(type);
    }
    setOwnField(next[type], id, { id, ...attributes });
  });
  return next as SlideObjectMapByType;
}

export function reducer(state: RewardSlice = initialState, action: Action): RewardSlice {
  const rewardAction = action as RewardAction;
  switch (rewardAction.type) {
    case ACTION_TYPE.SET_REWARD_CONFIG: {
      const { rewardConfig } = rewardAction.payload;
      // Config and lookup change in one step, so a reader can't see one that doesn't match the
      // other.
      return { ...state, config: rewardConfig, categoryMap: buildCategoryMap(rewardConfig) };
    }
    case ACTION_TYPE.SET_SLIDE_MAP:
      return {
        ...state,
        slideObjectMapByType: addSlideObjects(
          state.slideObjectMapByType,
          rewardAction.payload.list,
        ),
      };
    case ACTION_TYPE.SET_SLIDE_SEARCH_LIST: {
      const { key, slideObjectIdList } = rewardAction.payload;
      return {
        ...state,
        slideObjectSearchMap: {
          ...state.slideObjectSearchMap,
          [key]: mergeSearchList(slideObjectIdList, getOwnField(state.slideObjectSearchMap, key)),
        },
      };
    }
    case ACTION_TYPE.SET_MULTIPLE_SLIDE_SEARCH_LIST: {
      // `held` stays the merge base throughout: with `z` held under a key, entries `x` and then
      // `y` for it give `y, z`.
      const held = state.slideObjectSearchMap;
      const slideObjectSearchMap = { ...held };
      // Every entry merges with the lists as they were before this action.
      rewardAction.payload.list.forEach(({ key, slideObjectIdList }) => {
        setOwnField(
          slideObjectSearchMap,
          key,
          mergeSearchList(slideObjectIdList, getOwnField(held, key)),
        );
      });
      return { ...state, slideObjectSearchMap };
    }
    case ACTION_TYPE.FLUSH_SLIDE_SEARCH_LIST:
      return {
        ...state,
        slideObjectSearchMap: { ...state.slideObjectSearchMap, [rewardAction.payload.key]: [] },
      };
    case ACTION_TYPE.FLUSH_MULTIPLE_SLIDE_SEARCH_LIST: {
      const flushed = new Set(rewardAction.payload.list);
      const slideObjectSearchMap: Record<string, string[]> = {};
      // Walks the held keys and not the payload, so an unknown key creates nothing. Lists that
      // aren't flushed keep their reference.
      Object.keys(state.slideObjectSearchMap).forEach(key => {
        setOwnField(
          slideObjectSearchMap,
          key,
          flushed.has(key) ? [] : state.slideObjectSearchMap[key],
        );
      });
      return { ...state, slideObjectSearchMap };
    }
    case ACTION_TYPE.REMOVE_SLIDE_SEARCH_LIST:
      return {
        ...state,
        slideObjectSearchMap: removeKeyList(state.slideObjectSearchMap, [rewardAction.payload.key]),
      };
    case ACTION_TYPE.SET_SLIDE_CATEGORY_ID_LIST:
      return { ...state, slideCategoryIdList: rewardAction.payload.list };
    default:
      return state;
  }
}
