/*
 * Builds the mission slice's starting record at module load. Looping over the enums gives each
 * known search key and keyword type an empty list, so a new enum member needs no edit here.
 */
import { MissionModel } from '../../../models';
import type { MissionKeywordMap } from '../../../models';
import type { MissionSlice, SearchListMap } from '../../types';
import { KnownMissionSearchKey } from './KnownMissionSearchKey';

const missionSearchMap: SearchListMap = {};
Object.values(KnownMissionSearchKey).forEach(key => {
  missionSearchMap[key] = [];
});

const keywordMap = {} as MissionKeywordMap;
Object.values(MissionModel.KeywordType).forEach(type => {
  keywordMap[type] = [];
});

export const initialState: MissionSlice = {
  buttonUserId: null,
  missionMap: {},
  missionSearchMap,
  categoryList: [],
  keywordMap,
};
