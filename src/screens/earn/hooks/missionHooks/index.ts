export { KNOWN_MISSION_GROUPS, useGetKnownMissionGroup } from './useGetKnownMissionGroup';
export { resolveMissionSearchQuery, type MissionSearchArgs } from './resolveMissionSearchQuery';
export { useGetMissionByBrandRequestorId } from './useGetMissionByBrandRequestorId';
export { useGetMissionCategoryList } from './useGetMissionCategoryList';
export { useGetMissionKeywordList } from './useGetMissionKeywordList';
export { useGetSeeAllMissionGroup } from './useGetSeeAllMissionGroup';
export { MISSION_SEARCH_ERROR_TITLE, useMissionFreeSearch } from './useMissionFreeSearch';
export {
  MISSION_SEARCH_HISTORY_MAX_ENTRIES,
  SearchHistoryFormatError,
  addToSearchHistory,
  parseSearchHistory,
  useSearchHistory,
  type MissionSearchHistoryEntry,
  type SearchHistory,
} from './useSearchHistory';
