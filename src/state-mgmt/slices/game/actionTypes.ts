/**
 * Literal types, prefixed with the slice name, that link game actions to their reducer branches.
 */
export const ACTION_TYPE = {
  SET_PARTIAL_GAME_STATE: '[game] set partial game state',
  SET_LEVEL_MAP: '[game] set level map',
  SET_HISTORICAL_POINT_TOTAL: '[game] set historical point total',
  SET_HISTORICAL_POINT_BY_MONTH_MAP: '[game] set historical point by month map',
} as const;
