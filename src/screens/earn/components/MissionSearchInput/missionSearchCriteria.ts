import { ENV } from '../../../../constants';
import type { MissionSearchCriteria } from '../../../../constants';
import type { MissionModel } from '../../../../models';

// What the mission search input edits; the mission list takes it as a route parameter.
export type { MissionSearchCriteria };

export const EMPTY_MISSION_SEARCH_CRITERIA: MissionSearchCriteria = {
  search: '',
  categoryNameList: [],
};

export enum HistoryItem {
  HISTORY = 'history',
}

/** One row of the suggestions under the box. */
export interface MissionSearchSuggestion {
  type: MissionModel.KeywordType | HistoryItem;
  value: string;
}

/** The newest names, at most as many as may be selected at once. */
export const keepNewestCategories = (nameList: string[]): string[] =>
  nameList.slice(-ENV.MISSION_MAX_SELECTED_CATEGORIES);

const norm = (text: string | undefined | null) => (text ?? '').trim().toLowerCase();

/**
 * A free text that names a category whole (trimmed, any case) becomes a selection of that
 * category, spelled as in `categoryNameList`; any other criteria come back as the same record.
 */
export function buildMissionSearchCriteria(
  criteria: MissionSearchCriteria,
  categoryNameList: readonly string[],
): MissionSearchCriteria {
  const search = norm(criteria.search);
  const found = categoryNameList.find(name => norm(name) === search);
  if (!found) {
    return criteria;
  }
  const selected = criteria.categoryNameList.includes(found)
    ? criteria.categoryNameList
    : [...criteria.categoryNameList, found];
  return { search: '', categoryNameList: keepNewestCategories(selected) };
}
