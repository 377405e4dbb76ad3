import type { UserProfile } from '../../../models';
import { ACTION_TYPE } from './actionTypes';

export const actions = {
  /** Takes the backend's profile record as sent; empty values in it are ignored. */
  setCurrentUser: (user: Partial<UserProfile>) => ({
    type: ACTION_TYPE.SET_CURRENT_USER,
    payload: { user },
  }),
};

export type UserAction = ReturnType<(typeof actions)[keyof typeof actions]>;
