/*
 * Holds the names sent to the analytics, attribution and fraud-prevention tools, and the tables
 * that classify events and routes for them. The enums supply fixed texts, and createLookup turns
 * lists of pairs into frozen tables keyed by those texts or by the texts in ROUTES. One table goes
 * from event to section; the others go from route to page type, page section and navigation type.
 * A further list names the routes that get no automatic page view. Everything is built once while
 * the module loads, so ROUTES must be complete by then.
 */
import { ROUTES } from './routes';

// Tag-manager event names. SYSTEM, ACCOUNT and INITIALIZE are only ever sent as an `event_type`.
export enum TealiumEventType {
  /**
   * The attribution event for the same step has another text, "login" in ConversionEventType, so
   * the two enums cannot stand in for each other.
   */
  LOGIN = 'authentication',
  SYSTEM = 'system',
  ACCOUNT = 'account update',
  INITIALIZE = 'initiate',
  LOGOUT = 'logout',
  /**
   * This and the next member have no section in SECTION_MAP, so a lookup for them gives undefined.
   */
  BACK_TO_FOREGROUND = 'foreground',
  BACKGROUND = 'background',
  CORVANE_INTERACTION_END = 'corvane',
  LAUNCH = 'launch',
  ERROR = 'error',
  LEVEL_CHANGE = 'level change',
  /**
   * UxObject and PageType also have a SEARCH with the text "search". TypeScript keeps the three
   * enums apart, but at run time the values are equal strings.
   */
  SEARCH = 'search',
  /**
   * The three loyalty card events share the section ABSTRACT.LOYALTY_PROGRAM, whereas the loyalty
   * tooltip events further down use MAIN_TAB.LOYALTY.
   */
  ADD_LOYALTY_CARD = 'add loyalty card',
  REPLACE_LOYALTY_CARD = 'replace loyalty card',
  DELETE_LOYALTY_CARD = 'delete loyalty card',
  /**
   * The member says mission but the text says affiliate brand. The text is what SECTION_MAP is
   * keyed by, so changing it changes the lookup key as well as the event name.
   */
  SELECT_MISSION = 'affiliate brand',
  /**
   * Gift card events send "rewards" texts but are filed under ABSTRACT.REDEEM, not under
   * MAIN_TAB.REWARDS as the rewards tooltip events are.
   */
  SELECT_GIFT_CARD = 'rewards brand',
  CHECKOUT_GIFT_CARD = 'rewards checkout',
  /**
   * Both card application events belong to the wallet section.
   */
  CARD_APPLICATION = 'card application',
  CARD_APPLICATION_COMPLETE = 'card application complete',
  SELECT_GIFT_CARD_CATEGORY = 'rewards brand category',
  /**
   * Its section is the profile route's name, since there is no separate abstract section for it.
   */
  EDIT_VLM_ACCOUNT = 'edit vlm account',
  /**
   * Leaving for a brand is filed under "earn", the same section as selecting the brand or its
   * category.
   */
  EXIT_TO_AFFILIATE_BRAND = 'affiliate brand exit',
  SELECT_AFFILIATE_BRAND_CATEGORY = 'affiliate brand category',
  /**
   * The tour itself and each success or cancel of its steps are separate events. Each one needs
   * its own SECTION_MAP entry, because lookups match the whole text and never a prefix.
   */
  EARN_TOOLTIP = 'earn tooltip',
  EARN_TOOLTIP_STEP_1_SUCCESS = 'earn tooltip step 1 success',
  EARN_TOOLTIP_STEP_2_SUCCESS = 'earn tooltip step 2 success',
  EARN_TOOLTIP_STEP_1_CANCEL = 'earn tooltip step 1 cancel',
  EARN_TOOLTIP_STEP_2_CANCEL = 'earn tooltip step 2 cancel',
  /**
   * The same five-event pattern as the earn tooltip, with MAIN_TAB.LOYALTY as the section.
   */
  LOYALTY_TOOLTIP = 'loyalty tooltip',
  LOYALTY_TOOLTIP_STEP_1_SUCCESS = 'loyalty tooltip step 1 success',
  LOYALTY_TOOLTIP_STEP_2_SUCCESS = 'loyalty tooltip step 2 success',
  LOYALTY_TOOLTIP_STEP_1_CANCEL = 'loyalty tooltip step 1 cancel',
  LOYALTY_TOOLTIP_STEP_2_CANCEL = 'loyalty tooltip step 2 cancel',
  // The REWARD_ names send "rewards" texts.
  REWARD_TOOLTIP = 'rewards tooltip',
  /**
   * These step events resolve to MAIN_TAB.REWARDS. A new step would have no section until it is
   * added to SECTION_MAP.
   */
  REWARD_TOOLTIP_STEP_1_SUCCESS = 'rewards tooltip step 1 success',
  REWARD_TOOLTIP_STEP_2_SUCCESS = 'rewards tooltip step 2 success',
  REWARD_TOOLTIP_STEP_1_CANCEL = 'rewards tooltip step 1 cancel',
  REWARD_TOOLTIP_STEP_2_CANCEL = 'rewards tooltip step 2 cancel',
  /**
   * The streak tour has three steps where the others have two. Its events have no section,
   * although the page views of its step routes do get MAIN_TAB.STREAK from SECTION_PAGE_MAP.
   */
  STREAK_TOOLTIP = 'streak tooltip',
  STREAK_TOOLTIP_STEP_1_SUCCESS = 'streak tooltip step 1 success',
  STREAK_TOOLTIP_STEP_2_SUCCESS = 'streak tooltip step 2 success',
  STREAK_TOOLTIP_STEP_3_SUCCESS = 'streak tooltip step 3 success',
  STREAK_TOOLTIP_STEP_1_CANCEL = 'streak tooltip step 1 cancel',
  STREAK_TOOLTIP_STEP_2_CANCEL = 'streak tooltip step 2 cancel',
  STREAK_TOOLTIP_STEP_3_CANCEL = 'streak tooltip step 3 cancel',
  /**
   * The tap on a survey card counts as "earn", while the page view of the survey it concerns has
   * the survey route's own name as its section.
   */
  SURVEY_CARD_TAP = 'survey card tap',
}

// Attribution event names; REGISTER is the attribution SDK's own name.
export enum ConversionEventType {
  /**
   * Texts here are lower case with underscores, unlike the spaced texts of TealiumEventType.
   */
  LOGIN = 'login',
  LOGIN_ATTEMPT = 'login_attempt',
  REGISTER = 'af_complete_registration',
}

/**
 * Names the kind of control in an event. These values take no part in the lookup tables below.
 */
export enum UxObject {
  LIST = 'list',
  BUTTON = 'button',
  SEARCH = 'search',
  TILE = 'tile',
}

/**
 * The values that PAGE_TYPE_MAP gives for a route. A route without an entry, such as ROUTES.LOGIN,
 * has no page type at all; there is no default member.
 */
export enum PageType {
  /**
   * Covers the main route, its tabs and the credit card route.
   */
  TOP = 'top-level-screen',
  /**
   * Used for the mission detail page; the gift card detail page has BOF instead.
   */
  PROMO = 'promo',
  /**
   * Pages and modals where the member picks from a list: the see-all pages, the loyalty card
   * choices, the category modals and the streak list.
   */
  SELECTION = 'selection',
  ACCOUNT = 'account',
  SEARCH = 'search',
  /**
   * Includes the tooltip steps and the survey page, which are on the ignore list but still need a
   * type for the views they send themselves.
   */
  INFO = 'info',
  /**
   * Shared by gift card detail and gift card checkout. FORTER_ROUTE_MAP tells those two apart, as
   * PRODUCT and CHECKOUT.
   */
  BOF = 'bof',
}

// Copies of the fraud-prevention SDK's names: the texts must stay equal to what it accepts.
export enum ForterNavigationType {
  /**
   * Given to both detail pages, for missions and for gift cards, although their page types differ.
   */
  PRODUCT = 'PRODUCT',
  /**
   * PageType has a member of the same name with the lower-case text "account", so the two must not
   * be exchanged.
   */
  ACCOUNT = 'ACCOUNT',
  /**
   * The see-all pages and the loyalty card selection map to this, where PAGE_TYPE_MAP calls the
   * same routes SELECTION.
   */
  SEARCH = 'SEARCH',
  /**
   * Besides the gift card checkout, this also covers the CORVANE_VIEWER route.
   */
  CHECKOUT = 'CHECKOUT',
  CART = 'CART',
  /**
   * Covers the legal texts, the how-it-works pages, the level list and the tooltip steps.
   */
  HELP = 'HELP',
  /**
   * Also the value that callers fall back to, so a route listed with APP and a route left out end
   * up alike for them.
   */
  APP = 'APP',
}

/**
 * What the member did, as opposed to where they are, which is ForterNavigationType. Each text
 * equals its member name, and no route table refers to these values.
 */
export enum ForterActionType {
  TAP = 'TAP',
  CLIPBOARD = 'CLIPBOARD',
  TYPING = 'TYPING',
  ADD_TO_CART = 'ADD_TO_CART',
  REMOVE_FROM_CART = 'REMOVE_FROM_CART',
  ACCEPTED_PROMOTION = 'ACCEPTED_PROMOTION',
  ACCEPTED_TOS = 'ACCEPTED_TOS',
  ACCOUNT_LOGIN = 'ACCOUNT_LOGIN',
  ACCOUNT_LOGOUT = 'ACCOUNT_LOGOUT',
  ACCOUNT_ID_ADDED = 'ACCOUNT_ID_ADDED',
  PAYMENT_INFO = 'PAYMENT_INFO',
  SHARE = 'SHARE',
  CONFIGURATION_UPDATE = 'CONFIGURATION_UPDATE',
  APP_ACTIVE = 'APP_ACTIVE',
  APP_PAUSE = 'APP_PAUSE',
  RATE = 'RATE',
  IS_JAILBROKEN = 'IS_JAILBROKEN',
  SEARCH_QUERY = 'SEARCH_QUERY',
  REFERRER = 'REFERRER',
  WEBVIEW_TOKEN = 'WEBVIEW_TOKEN',
  OTHER = 'OTHER',
}

// A lookup by text: a name the table does not hold gives undefined.
export type TrackingLookup<TValue> = Readonly<Record<string, TValue | undefined>>;

// Route names reach these tables from navigation state and links, so a name such as
// "constructor" must not find an inherited property: the tables have no prototype.
function createLookup<TValue>(
  entries: ReadonlyArray<readonly [string, TValue]>,
): TrackingLookup<TValue> {
  // Without a prototype only keys written below can be found. On a plain `{}` a lookup of
  // "toString" would return a function, and one of "__proto__" would return an object.
  const lookup: Record<string, TValue | undefined> = Object.create(null);
  for (const [key, value] of entries) {
    // A repeated key overwrites the earlier value without any error, so the last pair wins and the
    // table ends up one entry smaller than the list.
    lookup[key] = value;
  }
  // Readonly holds only for the type checker; freezing holds at run time too. It is shallow, which
  // is enough because the tables hold plain strings.
  return Object.freeze(lookup);
}

/**
 * Only nested groups are unpacked here. Single routes are read as ROUTES.X in the tables, which
 * keeps names such as PROFILE distinct from the groups.
 */
const { ABSTRACT, HOW_IT_WORKS, MAIN_TAB, POINT_HISTORY_TAB, TOOLTIP, TRACKING_MODALS } = ROUTES;

// Event name to analytics section. A gift-card search is reported under "earn" as well; the
// streak tooltip, session, lifecycle, error and level events have no section.
export const SECTION_MAP: TrackingLookup<string> = createLookup<string>([
  [TealiumEventType.SELECT_GIFT_CARD, ABSTRACT.REDEEM],
  [TealiumEventType.ADD_LOYALTY_CARD, ABSTRACT.LOYALTY_PROGRAM],
  [TealiumEventType.REPLACE_LOYALTY_CARD, ABSTRACT.LOYALTY_PROGRAM],
  [TealiumEventType.DELETE_LOYALTY_CARD, ABSTRACT.LOYALTY_PROGRAM],
  [TealiumEventType.CARD_APPLICATION, ABSTRACT.WALLET],
  [TealiumEventType.CARD_APPLICATION_COMPLETE, ABSTRACT.WALLET],
  [TealiumEventType.SEARCH, MAIN_TAB.EARN],
  [TealiumEventType.SELECT_GIFT_CARD_CATEGORY, ABSTRACT.REDEEM],
  [TealiumEventType.CHECKOUT_GIFT_CARD, ABSTRACT.REDEEM],
  [TealiumEventType.EDIT_VLM_ACCOUNT, ROUTES.PROFILE],
  [TealiumEventType.SELECT_MISSION, MAIN_TAB.EARN],
  [TealiumEventType.EXIT_TO_AFFILIATE_BRAND, MAIN_TAB.EARN],
  [TealiumEventType.SELECT_AFFILIATE_BRAND_CATEGORY, MAIN_TAB.EARN],
  [TealiumEventType.EARN_TOOLTIP, MAIN_TAB.EARN],
  [TealiumEventType.EARN_TOOLTIP_STEP_1_SUCCESS, MAIN_TAB.EARN],
  [TealiumEventType.EARN_TOOLTIP_STEP_2_SUCCESS, MAIN_TAB.EARN],
  [TealiumEventType.EARN_TOOLTIP_STEP_1_CANCEL, MAIN_TAB.EARN],
  [TealiumEventType.EARN_TOOLTIP_STEP_2_CANCEL, MAIN_TAB.EARN],
  [TealiumEventType.SURVEY_CARD_TAP, MAIN_TAB.EARN],
  [TealiumEventType.LOYALTY_TOOLTIP, MAIN_TAB.LOYALTY],
  [TealiumEventType.LOYALTY_TOOLTIP_STEP_1_SUCCESS, MAIN_TAB.LOYALTY],
  [TealiumEventType.LOYALTY_TOOLTIP_STEP_2_SUCCESS, MAIN_TAB.LOYALTY],
  [TealiumEventType.LOYALTY_TOOLTIP_STEP_1_CANCEL, MAIN_TAB.LOYALTY],
  [TealiumEventType.LOYALTY_TOOLTIP_STEP_2_CANCEL, MAIN_TAB.LOYALTY],
  [TealiumEventType.REWARD_TOOLTIP, MAIN_TAB.REWARDS],
  [TealiumEventType.REWARD_TOOLTIP_STEP_1_SUCCESS, MAIN_TAB.REWARDS],
  [TealiumEventType.REWARD_TOOLTIP_STEP_2_SUCCESS, MAIN_TAB.REWARDS],
  [TealiumEventType.REWARD_TOOLTIP_STEP_1_CANCEL, MAIN_TAB.REWARDS],
  [TealiumEventType.REWARD_TOOLTIP_STEP_2_CANCEL, MAIN_TAB.REWARDS],
]);

/**
 * These short names are taken for the whole module, so ACCOUNT below always means the page type.
 * SEARCH is left out here because the navigation types claim that name further down.
 */
const { ACCOUNT, BOF, INFO, PROMO, SELECTION, TOP } = PageType;

// Route name to page type.
export const PAGE_TYPE_MAP: TrackingLookup<PageType> = createLookup<PageType>([
  [HOW_IT_WORKS.BENEFITS, INFO],
  [HOW_IT_WORKS.LEVELS, INFO],
  [HOW_IT_WORKS.POINTS, INFO],
  [HOW_IT_WORKS.FAQ, INFO],
  [ROUTES.POINT_BALANCE, ACCOUNT],
  [ROUTES.MAIN, TOP],
  [MAIN_TAB.STREAK, TOP],
  [MAIN_TAB.EARN, TOP],
  [MAIN_TAB.LOYALTY, TOP],
  [MAIN_TAB.REWARDS, TOP],
  [MAIN_TAB.WALLET, TOP],
  [ROUTES.POINT_HISTORY, ACCOUNT],
  [POINT_HISTORY_TAB.AVAILABLE, ACCOUNT],
  [POINT_HISTORY_TAB.PENDING, ACCOUNT],
  [ROUTES.LEVEL_LIST, INFO],
  [ROUTES.CREDIT_CARD, TOP],
  [ROUTES.MISSION_SEE_ALL, SELECTION],
  [ROUTES.GIFT_CARD_SEE_ALL, SELECTION],
  [ROUTES.MISSION_DETAIL, PROMO],
  [ROUTES.GIFT_CARD_DETAIL, BOF],
  [ROUTES.GIFT_CARD_CHECKOUT, BOF],
  [ROUTES.LOYALTY_CARD_SELECTION, SELECTION],
  [ROUTES.LOYALTY_CARD_LIST_EDITION, SELECTION],
  [ROUTES.PROFILE, ACCOUNT],
  [TOOLTIP.EARN_STEP_1, INFO],
  [TOOLTIP.EARN_STEP_2, INFO],
  [TOOLTIP.REWARDS_STEP_1, INFO],
  [TOOLTIP.REWARDS_STEP_2, INFO],
  [TOOLTIP.LOYALTY_STEP_1, INFO],
  [TOOLTIP.LOYALTY_STEP_2, INFO],
  [TOOLTIP.STREAK_STEP_1, INFO],
  [TOOLTIP.STREAK_STEP_2, INFO],
  [TOOLTIP.STREAK_STEP_3, INFO],
  [TRACKING_MODALS.EARN_BRAND_CATEGORY_LIST, SELECTION],
  [TRACKING_MODALS.REWARDS_CHOOSE_CATEGORIES, SELECTION],
  [ROUTES.STREAK_LIST, SELECTION],
  [ROUTES.SURVEY_DETAIL, INFO],
]);

// Route name to the analytics section of its page view.
export const SECTION_PAGE_MAP: TrackingLookup<string> = createLookup<string>([
  [HOW_IT_WORKS.BENEFITS, ROUTES.PROFILE],
  [HOW_IT_WORKS.LEVELS, ROUTES.PROFILE],
  [HOW_IT_WORKS.POINTS, ROUTES.PROFILE],
  [HOW_IT_WORKS.FAQ, ROUTES.PROFILE],
  [ROUTES.POINT_BALANCE, ROUTES.PROFILE],
  [MAIN_TAB.EARN, MAIN_TAB.EARN],
  [MAIN_TAB.LOYALTY, ABSTRACT.LOYALTY_PROGRAM],
  [MAIN_TAB.REWARDS, ABSTRACT.REDEEM],
  [MAIN_TAB.WALLET, ABSTRACT.WALLET],
  [POINT_HISTORY_TAB.AVAILABLE, ROUTES.PROFILE],
  [POINT_HISTORY_TAB.PENDING, ROUTES.PROFILE],
  [ROUTES.MISSION_SEE_ALL, MAIN_TAB.EARN],
  [ROUTES.GIFT_CARD_SEE_ALL, ABSTRACT.REDEEM],
  [ROUTES.MISSION_DETAIL, MAIN_TAB.EARN],
  [ROUTES.GIFT_CARD_DETAIL, ABSTRACT.REDEEM],
  [ROUTES.GIFT_CARD_CHECKOUT, ABSTRACT.REDEEM],
  [ROUTES.LOYALTY_CARD_SELECTION, ABSTRACT.LOYALTY_PROGRAM],
  [ROUTES.LOYALTY_CARD_LIST_EDITION, ABSTRACT.LOYALTY_PROGRAM],
  [ROUTES.PROFILE, ROUTES.PROFILE],
  [TOOLTIP.EARN_STEP_1, MAIN_TAB.EARN],
  [TOOLTIP.EARN_STEP_2, MAIN_TAB.EARN],
  [TOOLTIP.REWARDS_STEP_1, MAIN_TAB.REWARDS],
  [TOOLTIP.REWARDS_STEP_2, MAIN_TAB.REWARDS],
  [TOOLTIP.LOYALTY_STEP_1, MAIN_TAB.LOYALTY],
  [TOOLTIP.LOYALTY_STEP_2, MAIN_TAB.LOYALTY],
  [TOOLTIP.STREAK_STEP_1, MAIN_TAB.STREAK],
  [TOOLTIP.STREAK_STEP_2, MAIN_TAB.STREAK],
  [TOOLTIP.STREAK_STEP_3, MAIN_TAB.STREAK],
  [TRACKING_MODALS.EARN_BRAND_CATEGORY_LIST, MAIN_TAB.EARN],
  [TRACKING_MODALS.REWARDS_CHOOSE_CATEGORIES, ABSTRACT.REDEEM],
  [ROUTES.SURVEY_DETAIL, ROUTES.SURVEY_DETAIL],
]);

/**
 * ACCOUNT cannot be unpacked here, as the page type already holds that name. This is why the table
 * writes ForterNavigationType.ACCOUNT in full; a bare ACCOUNT would be "account" instead of
 * "ACCOUNT".
 */
const { APP, CHECKOUT, HELP, PRODUCT, SEARCH } = ForterNavigationType;

// Route name to the fraud-prevention navigation type; callers default to APP.
export const FORTER_ROUTE_MAP: TrackingLookup<ForterNavigationType> =
  createLookup<ForterNavigationType>([
    [ROUTES.SPLASH, APP],
    [ROUTES.LOGIN, APP],
    [ROUTES.TERMS_AND_CONDITIONS, HELP],
    [ROUTES.PRIVACY_POLICY, HELP],
    [HOW_IT_WORKS.BENEFITS, HELP],
    [HOW_IT_WORKS.LEVELS, HELP],
    [HOW_IT_WORKS.POINTS, HELP],
    [HOW_IT_WORKS.FAQ, HELP],
    [ROUTES.POINT_BALANCE, ForterNavigationType.ACCOUNT],
    [ROUTES.MAIN, APP],
    [MAIN_TAB.STREAK, APP],
    [MAIN_TAB.EARN, APP],
    [MAIN_TAB.LOYALTY, APP],
    [MAIN_TAB.REWARDS, APP],
    [MAIN_TAB.WALLET, APP],
    [ROUTES.POINT_HISTORY, ForterNavigationType.ACCOUNT],
    [POINT_HISTORY_TAB.AVAILABLE, ForterNavigationType.ACCOUNT],
    [POINT_HISTORY_TAB.PENDING, ForterNavigationType.ACCOUNT],
    [ROUTES.LEVEL_LIST, HELP],
    [ROUTES.CREDIT_CARD, ForterNavigationType.ACCOUNT],
    [ROUTES.MISSION_SEE_ALL, SEARCH],
    [ROUTES.GIFT_CARD_SEE_ALL, SEARCH],
    [ROUTES.MISSION_DETAIL, PRODUCT],
    [ROUTES.GIFT_CARD_DETAIL, PRODUCT],
    [ROUTES.GIFT_CARD_CHECKOUT, CHECKOUT],
    [ROUTES.LOYALTY_CARD_SELECTION, SEARCH],
    [ROUTES.LOYALTY_CARD_LIST_EDITION, ForterNavigationType.ACCOUNT],
    [ROUTES.CORVANE_VIEWER, CHECKOUT],
    [ROUTES.PROFILE, ForterNavigationType.ACCOUNT],
    [ROUTES.ONBOARDING, APP],
    [TOOLTIP.EARN_STEP_1, HELP],
    [TOOLTIP.EARN_STEP_2, HELP],
    [TOOLTIP.REWARDS_STEP_1, HELP],
    [TOOLTIP.REWARDS_STEP_2, HELP],
    [TOOLTIP.LOYALTY_STEP_1, HELP],
    [TOOLTIP.LOYALTY_STEP_2, HELP],
    [TOOLTIP.STREAK_STEP_1, HELP],
    [TOOLTIP.STREAK_STEP_2, HELP],
    [TOOLTIP.STREAK_STEP_3, HELP],
    [TRACKING_MODALS.EARN_BRAND_CATEGORY_LIST, APP],
    [TRACKING_MODALS.REWARDS_CHOOSE_CATEGORIES, APP],
    [ROUTES.STREAK_LIST, APP],
    [ROUTES.SURVEY_DETAIL, APP],
  ]);

// No automatic page view and not kept as the last route. The detail screens, the survey page
// and the tooltip steps send their own views.
export const ROUTES_IGNORED_BY_TRACKER: readonly string[] = Object.freeze([
  ROUTES.DEV_TOOLS,
  ROUTES.SPLASH,
  ROUTES.TERMS_AND_CONDITIONS,
  ROUTES.PRIVACY_POLICY,
  HOW_IT_WORKS.TITLE,
  ROUTES.CREDIT_CARD,
  ROUTES.CORVANE_VIEWER,
  ROUTES.ONBOARDING,
  ROUTES.MISSION_DETAIL,
  ROUTES.SURVEY_DETAIL,
  ROUTES.GIFT_CARD_DETAIL,
  ...Object.values(TOOLTIP),
]);
