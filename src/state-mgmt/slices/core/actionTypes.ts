/**
 * The types that core actions carry and the core reducer switches on. The `[core]` prefix keeps
 * them apart from other slices' types, and `as const` keeps each text a literal type, which lets
 * the switch narrow the payload.
 */
export const ACTION_TYPE = {
  SET_IS_CONNECTED: '[core] set is connected',
  ADD_TOAST: '[core] add toast',
  REMOVE_TOAST: '[core] remove toast',
  ADD_MODAL: '[core] add modal',
  REMOVE_MODAL: '[core] remove modal',
  SET_LAST_ROUTE_KEY: '[core] set last route key',
  SET_ROUTE_HISTORY: '[core] set route history',
  SET_HAS_SEEN_ONBOARDING: '[core] set has seen onboarding',
  SET_VIEWED_TOOLTIP_LIST: '[core] set viewed tooltip list',
  SET_DISMISSED_TOOLTIP_LIST: '[core] set dismissed tooltip list',
  SET_HAS_SEEN_MISSION_MODAL: '[core] set has seen mission modal',
  SET_EXPIRE_POINTS_BANNER_DATA_SET: '[core] set expire points banner data set',
} as const;
