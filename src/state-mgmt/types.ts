import type {
  GameState,
  GeneralModel,
  GiftCardBrand,
  Level,
  LoyaltyCard,
  Mission,
  MissionCategory,
  MissionKeywordMap,
  PremiumLoyaltyCard,
  RewardConfig,
  RewardConfigBrand,
  RewardModel,
  UserProfile,
} from '../models';
import type { ApiService } from '../services/ApiService';
import type { CCPAService } from '../services/CCPAService';
import type { EventTrackerService } from '../services/EventTrackerService';
import type { Logger } from '../services/Logger';
import type { NativeHelperService } from '../services/NativeHelperService';
import type { RaiseService } from '../services/RaiseService';
import type { RemoteConfigService } from '../services/RemoteConfigService';

// ---- Frame ----

/** The only thing that changes the store; made by the slices' action creators. */
export interface Action<TType extends string = string, TPayload extends object = object> {
  type: TType;
  payload: TPayload;
}

export type Dispatch = (action: Action) => void;

/** A slice reducer: starts from its own initial state when given none. */
export type SliceReducer<TSlice> = (state: TSlice | undefined, action: Action) => TSlice;

export type ReducerMap<TState> = { [TKey in keyof TState]: SliceReducer<TState[TKey]> };

export type RootReducer<TState> = (state: TState, action: Action) => TState;

/** Holds the latest rendered state for code that runs outside a render. */
export interface StateSnapshotStorage {
  set(state: GlobalState): void;
  /** Nothing until the store has set a first state. */
  get(): GlobalState | undefined;
}

/** The service container, built once per run by `getDeps`. */
export interface Deps {
  apiService: ApiService;
  raiseService: RaiseService;
  nativeHelperService: NativeHelperService;
  stateSnapshot: StateSnapshotStorage;
  logger: Logger;
  eventTrackerService: EventTrackerService;
  ccpaService: CCPAService;
  remoteConfigService: RemoteConfigService;
}

export interface GlobalContextValue {
  state: GlobalState;
  /** The same function for the whole life of the provider. */
  dispatch: Dispatch;
  /** Null only for a reader outside any provider. */
  deps: Deps;
}

// ---- Core slice ----

/**
 * Display properties of a queued toast or modal. The store keeps them as given, callbacks and
 * content included; the lists that draw the queues know their exact shape.
 */
export type QueuedProps = object;

export interface ToastEntry<TProps extends QueuedProps = QueuedProps> {
  key: string;
  props: TProps;
}

export interface ModalEntry<TProps extends QueuedProps = QueuedProps> {
  key: string;
  props: TProps;
}

export interface ExpirePointsBannerDataSet {
  lastAcceptedDate: number;
  lastPointsDate: string | number;
}

export interface CoreSlice {
  isConnected: boolean;
  /** Oldest first; the first entry is the one on screen. */
  toastList: ToastEntry[];
  /** Oldest first; never holds a key twice. */
  modalList: ModalEntry[];
  lastRouteKey: string | null;
  /** Newest first; an entry is absent when the navigator had no current route. */
  routeHistory: (string | undefined)[];
  /** Null until the stored flag has been read. */
  hasSeenOnboarding: boolean | null;
  viewedTooltipList: GeneralModel.TooltipKey[];
  dismissedTooltipList: GeneralModel.TooltipKey[];
  hasSeenMissionModal: boolean;
  expirePointsBannerDataSet: ExpirePointsBannerDataSet;
}

// ---- User slice ----

export interface UserSlice {
  currentUser: UserProfile;
}

// ---- Game slice ----

export interface GameHistorical {
  totalLifetimeEarnedPoints: number;
  /** Points by month, keyed "YYYY-MM". */
  pointByMonthMap: Record<string, number>;
}

export interface GameSlice {
  current: GameState;
  historical: GameHistorical;
  /** Keyed by `Level.number`; integer keys walk in ascending order. */
  levelMap: Record<number, Level>;
}

// ---- Mission slice ----

export type SearchListMap = Record<string, string[]>;

export interface MissionSlice {
  buttonUserId: string | null;
  /** Keyed by `Mission.uuid`; only grows during a run. */
  missionMap: Record<string, Mission>;
  /** Ordered uuid lists by search key. */
  missionSearchMap: SearchListMap;
  categoryList: MissionCategory[];
  keywordMap: MissionKeywordMap;
}

// ---- Reward slice ----

/** A vendor object as held: its id followed by its attributes. */
export interface SlideRecord {
  id: string;
}

/** Vendor objects by type, then by id; a type the vendor adds gets a map of its own. */
export interface SlideObjectMapByType {
  [type: string]: Record<string, SlideRecord>;
  [RewardModel.SlideObjectType.BRAND]: Record<string, GiftCardBrand>;
  [RewardModel.SlideObjectType.CATEGORY]: Record<string, SlideRecord>;
}

export interface RewardSlice {
  config: RewardConfig;
  /** Reward-config category id to that category's brands. */
  categoryMap: Record<string, RewardConfigBrand[]>;
  slideObjectMapByType: SlideObjectMapByType;
  /** Ordered vendor object ids by search key. */
  slideObjectSearchMap: SearchListMap;
  slideCategoryIdList: string[];
}

// ---- Loyalty slice ----

export interface LoyaltySlice {
  /** Keyed by `brandRequestorId`. */
  loyaltyCardMap: Record<string, LoyaltyCard>;
  /** Keyed by `brandRequestorId`. */
  premiumLoyaltyCardMap: Record<string, PremiumLoyaltyCard>;
  maxPremiumCards: number;
}

// ---- Root ----

export interface GlobalState {
  core: CoreSlice;
  user: UserSlice;
  game: GameSlice;
  mission: MissionSlice;
  reward: RewardSlice;
  loyalty: LoyaltySlice;
}
