/**
 * Type strings of the reward actions, kept literal by `as const` so that the reducer's switch can
 * narrow the payload. The `MULTIPLE` types carry a list instead of one key.
 */
export const ACTION_TYPE = {
  SET_REWARD_CONFIG: '[reward] set reward config',
  SET_SLIDE_MAP: '[reward] set slide object map',
  SET_SLIDE_SEARCH_LIST: '[reward] set slide search list',
  SET_MULTIPLE_SLIDE_SEARCH_LIST: '[reward] multiple set slide search list',
  FLUSH_SLIDE_SEARCH_LIST: '[reward] flush slide search list',
  FLUSH_MULTIPLE_SLIDE_SEARCH_LIST: '[reward] multiple flush slide search list',
  REMOVE_SLIDE_SEARCH_LIST: '[reward] remove slide search list',
  SET_SLIDE_CATEGORY_ID_LIST: '[reward] set slide category id list',
} as const;
