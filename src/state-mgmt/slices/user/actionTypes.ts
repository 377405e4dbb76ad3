/**
 * Type string of the one action that the user reducer handles.
 */
export const ACTION_TYPE = {
  SET_CURRENT_USER: '[user] set current user',
} as const;
