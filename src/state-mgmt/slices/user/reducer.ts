import { mergeTruthy } from '../../helpers';
import type { Action, UserSlice } from '../../types';
import type { UserAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

export function reducer(state: UserSlice = initialState, action: Action): UserSlice {
  const userAction = action as UserAction;
  switch (userAction.type) {
    case ACTION_TYPE.SET_CURRENT_USER:
      // Empty values of the backend never replace what the app already holds.
      return { ...state, currentUser: mergeTruthy(state.currentUser, userAction.payload.user) };
    default:
      return state;
  }
}
