/*
 * Builds the plain actions that the core reducer handles, each pairing a type from `ACTION_TYPE`
 * with a payload record. Nothing is checked or changed here: repeated modals, absent route keys
 * and the length of the history are dealt with in the reducer.
 */
import type { GeneralModel } from '../../../models';
import type { ExpirePointsBannerDataSet, QueuedProps } from '../../types';
import { ACTION_TYPE } from './actionTypes';

export const actions = {
  setIsConnected: (isConnected: boolean) => ({
    type: ACTION_TYPE.SET_IS_CONNECTED,
    payload: { isConnected },
  }),
  addToast: (key: string, props: QueuedProps) => ({
    type: ACTION_TYPE.ADD_TOAST,
    payload: { key, props },
  }),
  removeToast: (key: string) => ({
    type: ACTION_TYPE.REMOVE_TOAST,
    payload: { key },
  }),
  addModal: (key: string, props: QueuedProps) => ({
    type: ACTION_TYPE.ADD_MODAL,
    payload: { key, props },
  }),
  removeModal: (key: string) => ({
    type: ACTION_TYPE.REMOVE_MODAL,
    payload: { key },
  }),
  // Null or undefined does not clear the held key: the reducer then keeps the one it has.
  setLastRouteKey: (key?: string | null) => ({
    type: ACTION_TYPE.SET_LAST_ROUTE_KEY,
    payload: { key },
  }),
  // Carries a single route, although the type says set; the reducer puts it in front of the held
  // history.
  pushIntoRouteHistory: (route?: string) => ({
    type: ACTION_TYPE.SET_ROUTE_HISTORY,
    payload: { route },
  }),
  setHasSeenOnboarding: (hasSeenOnboarding: boolean) => ({
    type: ACTION_TYPE.SET_HAS_SEEN_ONBOARDING,
    payload: { hasSeenOnboarding },
  }),
  setViewedTooltipList: (list: GeneralModel.TooltipKey[]) => ({
    type: ACTION_TYPE.SET_VIEWED_TOOLTIP_LIST,
    payload: { list },
  }),
  setDismissedTooltipList: (list: GeneralModel.TooltipKey[]) => ({
    type: ACTION_TYPE.SET_DISMISSED_TOOLTIP_LIST,
    payload: { list },
  }),
  setHasSeenMissionModal: (hasSeenMissionModal: boolean) => ({
    type: ACTION_TYPE.SET_HAS_SEEN_MISSION_MODAL,
    payload: { hasSeenMissionModal },
  }),
  setExpirePointsBannerDataSet: (dataSet: ExpirePointsBannerDataSet) => ({
    type: ACTION_TYPE.SET_EXPIRE_POINTS_BANNER_DATA_SET,
    payload: { dataSet },
  }),
};

/**
 * Derived from the creators, so a new one joins the union by itself.
 */
export type CoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
