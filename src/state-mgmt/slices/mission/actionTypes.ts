/**
 * Type strings of the mission actions, kept literal by `as const`. `SET_KEYWORD_LIST` belongs to
 * the creator named `setKeywordMap`.
 */
export const ACTION_TYPE = {
  SET_MISSION_MAP: '[mission] set mission map',
  SET_SEARCH_LIST: '[mission] set search list',
  FLUSH_SEARCH_LIST: '[mission] flush search list',
  REMOVE_SEARCH_LIST: '[mission] remove search list',
  SET_CATEGORY_LIST: '[mission] set category list',
  SET_BUTTON_USER_ID: '[mission] set button user id',
  SET_KEYWORD_LIST: '[mission] set keyword list',
} as const;
