export {
  deepClone,
  isNumberOrTruthy,
  isSameValue,
  keepIfSame,
  listToMap,
  mergeTruthy,
  removeKeyList,
} from './helpers';
export type { KeepTest } from './helpers';
// The user slice holds the profile record as the models define it.
export type { UserProfile } from '../models';
export * from './slices';
export * from './store';
export type {
  Action,
  CoreSlice,
  Deps,
  Dispatch,
  ExpirePointsBannerDataSet,
  GameHistorical,
  GameSlice,
  GlobalContextValue,
  GlobalState,
  LoyaltySlice,
  MissionSlice,
  ModalEntry,
  QueuedProps,
  ReducerMap,
  RewardSlice,
  RootReducer,
  SearchListMap,
  SliceReducer,
  SlideObjectMapByType,
  SlideRecord,
  StateSnapshotStorage,
  ToastEntry,
  UserSlice,
} from './types';
export * from './dependencies';
