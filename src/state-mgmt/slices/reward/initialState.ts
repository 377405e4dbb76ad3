/*
 * Builds the reward slice's starting record at module load, with an empty map for each slide
 * object type and an empty list for each known search key. The `Infinity` threshold leaves card
 * values unbounded above until a config arrives.
 */
import { RewardModel } from '../../../models';
import type { RewardSlice, SearchListMap, SlideObjectMapByType } from '../../types';
import { KnownSlideObjectSearchKey } from './KnownSlideObjectSearchKey';

const slideObjectMapByType = {} as SlideObjectMapByType;
Object.values(RewardModel.SlideObjectType).forEach(type => {
  slideObjectMapByType[type] = {};
});

const slideObjectSearchMap: SearchListMap = {};
Object.values(KnownSlideObjectSearchKey).forEach(key => {
  slideObjectSearchMap[key] = [];
});

export const initialState: RewardSlice = {
  config: {
    categories: [],
    cardValueThresholds: { min: 0, max: Infinity },
  },
  categoryMap: {},
  slideObjectMapByType,
  slideObjectSearchMap,
  slideCategoryIdList: [],
};
