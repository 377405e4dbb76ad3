import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { MissionListType } from '../services/ApiService/enums';
import type { ROUTES } from './routes';

// The parameters of every route, keyed by its name. Parameters that a link may carry are read
// once, where the link becomes a route (`parseLinkRoute`), so a screen trusts these types.

/** An address text, or a picture bundled with the app. */
export type AvatarUrl = string | ImageSourcePropType;

/** What a route's parameters tell its header; every field is optional. */
export interface NavigationHeaderParams {
  title?: string;
  showAvatar?: boolean;
  avatarUrl?: AvatarUrl;
  transparentBackground?: boolean;
  bottomShadow?: boolean;
  hideGoBackArrowBtn?: boolean;
  showGoBackCrossBtn?: boolean;
  /** Applied after the bar's own background, so it can replace it. */
  style?: StyleProp<ViewStyle>;
}

/** What the mission search input edits; its parent owns it. */
export interface MissionSearchCriteria {
  /** The free text exactly as typed. */
  search: string;
  /** Names of the selected mission categories, newest last, at most the cap. */
  categoryNameList: string[];
}

export interface LoginParams {
  /** The login token that the sign-in page hands back through the app's link. */
  token?: string;
}

export interface MissionDetailParams {
  uuid?: string;
  /** Looked up when `uuid` finds no stored mission. */
  brandRequestorId?: string;
}

export interface MissionListParams {
  title?: string;
  searchKey?: string;
  missionListType?: MissionListType;
  initialSearchCriteria?: MissionSearchCriteria;
}

export interface StreakListParams {
  title?: string;
  /** The streak's reward offer code. */
  streakId?: string;
}

export interface SurveyDetailParams extends NavigationHeaderParams {
  /** Only an address of the survey sites gets this far. */
  surveyUri?: string;
}

export interface GiftCardListParams {
  title?: string;
  searchKey?: string;
  searchText?: string;
  searchCategoryIdList?: string[];
  autoFocus?: boolean;
}

/** Either may be missing: the catalogue screens pass the id, links the name. */
export interface RewardDetailParams {
  brandId?: string;
  brandName?: string;
}

export interface RewardCheckoutParams extends NavigationHeaderParams {
  brandId: string;
  /** In cents. */
  cardValue: number;
  points: number;
}

export interface LoyaltyCardSelectionParams {
  title?: string;
  /** The premium card being replaced (replace mode only). */
  cardId?: string;
  /** Its slot order. */
  cardOrder?: number;
}

export interface LoyaltyEditionParams {
  title?: string;
}

export interface PointBalanceParams extends NavigationHeaderParams {
  avatarUrl?: AvatarUrl;
}

type MainTab = (typeof ROUTES.MAIN_TAB)[keyof typeof ROUTES.MAIN_TAB];
type HowItWorksTab = Exclude<
  (typeof ROUTES.HOW_IT_WORKS)[keyof typeof ROUTES.HOW_IT_WORKS],
  typeof ROUTES.HOW_IT_WORKS.TITLE
>;

export type MainTabParamList = Record<MainTab, undefined>;
export type HowItWorksTabParamList = Record<HowItWorksTab, undefined>;

// Routes whose params are an object are always given one (a link without a query gives {}), so
// that leaving them out of a navigate is a type error; a header-only route may be given none.
export type RootStackParamList = {
  [ROUTES.SPLASH]: undefined;
  [ROUTES.LOGIN]: LoginParams | undefined;
  [ROUTES.TERMS_AND_CONDITIONS]: NavigationHeaderParams | undefined;
  [ROUTES.PRIVACY_POLICY]: NavigationHeaderParams | undefined;
  [ROUTES.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ROUTES.HOW_IT_WORKS.TITLE]: NavigatorScreenParams<HowItWorksTabParamList> | undefined;
  [ROUTES.LEVEL_LIST]: NavigationHeaderParams | undefined;
  [ROUTES.DEV_TOOLS]: NavigationHeaderParams | undefined;
  [ROUTES.ONBOARDING]: undefined;
  [ROUTES.TOOLTIP.EARN]: undefined;
  [ROUTES.TOOLTIP.REWARDS]: undefined;
  [ROUTES.TOOLTIP.LOYALTY]: undefined;
  [ROUTES.TOOLTIP.STREAK]: undefined;
  [ROUTES.POINT_BALANCE]: PointBalanceParams | undefined;
  [ROUTES.POINT_HISTORY]: NavigationHeaderParams | undefined;
  [ROUTES.PROFILE]: undefined;
  [ROUTES.CORVANE_VIEWER]: NavigationHeaderParams | undefined;
  [ROUTES.GIFT_CARD_SEE_ALL]: GiftCardListParams;
  [ROUTES.GIFT_CARD_DETAIL]: RewardDetailParams;
  [ROUTES.GIFT_CARD_CHECKOUT]: RewardCheckoutParams;
  [ROUTES.LOYALTY_CARD_SELECTION]: LoyaltyCardSelectionParams;
  [ROUTES.LOYALTY_CARD_LIST_EDITION]: LoyaltyEditionParams;
  [ROUTES.MISSION_DETAIL]: MissionDetailParams;
  [ROUTES.MISSION_SEE_ALL]: MissionListParams;
  [ROUTES.STREAK_LIST]: StreakListParams;
  [ROUTES.SURVEY_DETAIL]: SurveyDetailParams;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;
export type HowItWorksTabName = keyof HowItWorksTabParamList;

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The root stack's handle. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a root route from a root screen or a tab alike, as `Pick<RootNavigation, 'navigate'>`. */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** A main tab's screen: the tab navigator's own handle, which reaches the root stack too. */
export type MainTabScreenProps<T extends MainTabName = MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<typeof ROUTES.MAIN>
>;

/** A route with the parameters it is opened with. */
export type RootRouteTarget = {
  [R in RootRouteName]: { name: R; params: RootStackParamList[R] };
}[RootRouteName];

/** The same as arguments: `navigation.replace(...routeArgs(target))`. */
export type RootRouteArgs = {
  [R in RootRouteName]: undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]];
}[RootRouteName];

// `useNavigation()` and the container's ref know the root stack's routes.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
