export { MissionSearchInput, default, type MissionSearchInputProps } from './MissionSearchInput';
export {
  EMPTY_MISSION_SEARCH_CRITERIA,
  HistoryItem,
  buildMissionSearchCriteria,
  type MissionSearchCriteria,
  type MissionSearchSuggestion,
} from './missionSearchCriteria';
export { buildSuggestionList, splitAtTypedText } from './suggestions';
