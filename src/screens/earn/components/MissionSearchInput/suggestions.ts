import { ENV } from '../../../../constants';
import { MissionModel } from '../../../../models';
import type { MissionKeywordMap } from '../../../../models';
import { formatPrettyTitle, normalizeTextForSearching } from '../../../../utils';
import type { MissionSearchHistoryEntry } from '../../hooks/missionHooks';
import { HistoryItem, type MissionSearchSuggestion } from './missionSearchCriteria';

/**
 * The rows under the box: the recent searches while it is empty, else the brand keywords and
 * then the category keywords that begin with what was typed, never mixed with history.
 */
export function buildSuggestionList(
  search: string,
  historyList: readonly MissionSearchHistoryEntry[] | undefined,
  keywordMap: Partial<MissionKeywordMap> | undefined,
): MissionSearchSuggestion[] {
  if (search.length === 0) {
    return (historyList ?? []).slice(0, ENV.MISSION_SEARCH_HISTORY_LENGTH).map(entry => ({
      type: HistoryItem.HISTORY,
      value: formatPrettyTitle(entry.keyword),
    }));
  }
  const typed = normalizeTextForSearching(search);
  const matches = (keyword: string) => normalizeTextForSearching(keyword).startsWith(typed);
  const brandRows = (keywordMap?.brand ?? []).filter(matches).map(value => ({
    type: MissionModel.KeywordType.BRAND,
    value,
  }));
  const categoryRows = (keywordMap?.category ?? []).filter(matches).map(value => ({
    type: MissionModel.KeywordType.CATEGORY,
    value: formatPrettyTitle(value),
  }));
  return [...brandRows, ...categoryRows].slice(0, ENV.MISSION_SEARCH_PREDICTIVE_LENGTH);
}

/**
 * A row's value cut after the shortest beginning that matches what was typed, so that part
 * can be drawn apart; nothing matches while the typed text has no letters or digits.
 */
export function splitAtTypedText(value: string, search: string): [matched: string, rest: string] {
  const typed = normalizeTextForSearching(search);
  if (typed.length === 0) {
    return ['', value];
  }
  for (let end = 1; end <= value.length; end += 1) {
    if (normalizeTextForSearching(value.slice(0, end)) === typed) {
      return [value.slice(0, end), value.slice(end)];
    }
  }
  return ['', value];
}
