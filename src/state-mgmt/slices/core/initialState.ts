/*
 * The reducer returns this very record when given no state, so its lists must not be changed in
 * place.
 */
import type { CoreSlice } from '../../types';

export const initialState: CoreSlice = {
  isConnected: true,
  toastList: [],
  modalList: [],
  lastRouteKey: null,
  routeHistory: [],
  hasSeenOnboarding: null,
  viewedTooltipList: [],
  dismissedTooltipList: [],
  hasSeenMissionModal: false,
  expirePointsBannerDataSet: { lastAcceptedDate: 0, lastPointsDate: 0 },
};
