/*
 * Computes the next core slice from the held one and an action, without changing either. A handled
 * type yields a new slice that shares the fields it does not touch, while any other type gives
 * back the same reference. Payload lists and records are stored as passed, so a caller must not
 * change them after dispatch.
 */
import { ENV } from '../../../constants';
import type { Action, CoreSlice } from '../../types';
import type { CoreAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { initialState } from './initialState';

export function reducer(state: CoreSlice = initialState, action: Action): CoreSlice {
  // The cast only serves the type checker; at run time actions of other slices arrive here too and
  // must reach the default branch.
  const coreAction = action as CoreAction;
  switch (coreAction.type) {
    case ACTION_TYPE.SET_IS_CONNECTED:
      return { ...state, isConnected: coreAction.payload.isConnected };
    case ACTION_TYPE.ADD_TOAST:
      // No check for a queued key, unlike modals: the same toast may wait several times.
      return { ...state, toastList: [...state.toastList, coreAction.payload] };
    case ACTION_TYPE.REMOVE_TOAST: {
      const { key } = coreAction.payload;
      return { ...state, toastList: state.toastList.filter(entry => entry.key !== key) };
    }
    case ACTION_TYPE.ADD_MODAL: {
      const { key } = coreAction.payload;
      // A queued key keeps its first entry, so a modal is never shown twice.
      const isQueued = state.modalList.some(entry => entry.key === key);
      return {
        ...state,
        modalList: isQueued ? state.modalList : [...state.modalList, coreAction.payload],
      };
    }
    case ACTION_TYPE.REMOVE_MODAL: {
      const { key } = coreAction.payload;
      return { ...state, modalList: state.modalList.filter(entry => entry.key !== key) };
    }
    case ACTION_TYPE.SET_LAST_ROUTE_KEY: {
      const { key } = coreAction.payload;
      // `??` and not `||`, so that the empty text replaces the held key while null and undefined
      // keep it.
      return { ...state, lastRouteKey: key ?? state.lastRouteKey };
    }
    case ACTION_TYPE.SET_ROUTE_HISTORY:
      // The newest route goes in front before the cut, so at full length the oldest one at the end
      // drops out.
      return {
        ...state,
        routeHistory: [coreAction.payload.route, ...state.routeHistory].slice(
          0,
          ENV.ROUTE_HISTORY_MAX_LENGTH,
        ),
      };
    case ACTION_TYPE.SET_HAS_SEEN_ONBOARDING:
      return { ...state, hasSeenOnboarding: coreAction.payload.hasSeenOnboarding };
    case ACTION_TYPE.SET_VIEWED_TOOLTIP_LIST:
      return { ...state, viewedTooltipList: coreAction.payload.list };
    case ACTION_TYPE.SET_DISMISSED_TOOLTIP_LIST:
      return { ...state, dismissedTooltipList: coreAction.payload.list };
    case ACTION_TYPE.SET_HAS_SEEN_MISSION_MODAL:
      return { ...state, hasSeenMissionModal: coreAction.payload.hasSeenMissionModal };
    case ACTION_TYPE.SET_EXPIRE_POINTS_BANNER_DATA_SET:
      return { ...state, expirePointsBannerDataSet: coreAction.payload.dataSet };
    default:
      // The same reference tells readers that nothing changed in this slice.
      return state;
  }
}
