/*
 * Builds the single ENV object that holds the app's settings. Values that differ by deployment
 * come from 'build-settings', the name and version from the two JSON manifests, and the rest are
 * literals here. Comma-separated texts and addresses pass through the envParsing helpers once,
 * while the module loads, so readers get ready arrays and addresses with a known ending. The
 * constants above ENV must stay above it, because its initializer reads them at once.
 */
import {
  API_URL,
  APP_STORE_APP_ID,
  APP_STORE_URL_BASE,
  APPSFLYER_DEV_KEY,
  BUTTON_APP_ID_ANDROID,
  BUTTON_APP_ID_IOS,
  CONNECT_CLIENT_KEY,
  ONE_TRUST_ANDROID_APP_ID,
  ONE_TRUST_CDN_HOST,
  ONE_TRUST_IOS_APP_ID,
  RORU_LANDING_URL,
  RORU_PHONE_NUMBER,
  SLIDE_API_URL,
  SLIDE_APPLICATION_ID,
  SLIDE_CHECKOUT_BASE_URL,
  SLIDE_CLIENT_ID,
  SLIDE_CLIENT_SECRET,
  SURVEY_ORIGINS,
  VLM_CARD_CAMPAIGN_CODE,
  VLM_SUPPORT_EMAIL,
  VLM_WEB_URL,
} from 'build-settings';
import appManifest from '../../app.json';
import packageManifest from '../../package.json';
import {
  buildSiteQueryStartPattern,
  getEnvironmentFlags,
  parseNumberList,
  splitNameList,
  withoutTrailingSlash,
  withTrailingSlash,
} from './envParsing';

/**
 * Drives the IS_ flags through getEnvironmentFlags: 'prod' sets IS_PROD and leaves the other four
 * false. The comparison is exact, so 'PROD' would leave all five false.
 */
const ENVIRONMENT = 'prod';

// Features switched off in this build; every other flag is on.
const IGNORED_FEATURES =
  'TEST_ONLY,ENV_BANNER,BUTTON_DEBUG,LOG_VIEW,WALLET_TAB_SELECTOR,LOG_LEVEL_LOG,LOG_LEVEL_INFO,' +
  'LOG_LEVEL_DEBUG,LOG_LEVEL_SUCCESS,STREAK_REDEEM_CARD,SURVEY';

/**
 * Becomes [0, 1, 7, 15] through parseNumberList. A non-numeric entry would turn into NaN, and a
 * stray trailing comma would add a 0, since Number('') is 0.
 */
const POINTS_EXPIRE_BANNER_THRESHOLDS = '0,1,7,15';

// The program web site's root always ends in "/", so pages are appended by their bare path.
const VLM_URL = withTrailingSlash(VLM_WEB_URL);

// Every stored key. Sign-out walks this record and removes all but a few keys, so a new key is
// dropped at sign-out unless the session keeps it on purpose.
const STORAGE_KEY = {
  DEVICE_ID: 'device-id-v2',
  TOKEN_SET: 'token-set',
  GAME_LEVEL_UI: 'game-level-user-interaction',
  GAME_CURRENT: 'state-game-current',
  CCPA_SETTING: 'ccpa-setting',
  COOKIE_REGISTRY: 'cookie-registry',
  ONBOARDING: 'onboarding',
  MISSION_SEARCH_HISTORY: 'mission-search-history',
  VIEWED_TOOLTIP_LIST: 'viewed-tooltip-list',
  DISMISSED_TOOLTIP_LIST: 'dismissed-tooltip-list',
  API_OVERRIDE_SETTINGS: 'api-override-settings',
  LOG_SETTINGS: 'log-settings',
  LAST_SUGGESTED_BUILD_VERSION: 'last-suggested-build-version',
  MISSION_AFTER_PURCHASE_MODAL: 'mission-after-purchase-modal',
  LAST_TIME_PN_PERMISSION_ASKED: 'last_time_pn_permission_asked',
  HAS_VISITED_MAIN_SECTION: 'has_visited_main_section',
  EXPIRE_POINTS_BANNER: 'expire-points-banner',
} as const;

/**
 * The record's property names, such as 'TOKEN_SET'. Being derived, the union grows with the record
 * and needs no second list.
 */
export type StorageKeyName = keyof typeof STORAGE_KEY;
/**
 * The stored texts, such as 'token-set'. They stay a union of literals because the record is
 * declared as const; without that, this type would widen to string and accept any text.
 */
export type StorageKey = (typeof STORAGE_KEY)[StorageKeyName];

/**
 * The API, SLIDE and checkout addresses lose their trailing slashes, so a path appended to them
 * must bring its own "/", while VLM_URL keeps one and takes bare paths. The campaign code is
 * URI-encoded so that a "&" or "#" in it cannot cut the p parameter short. splitNameList turns an
 * empty text into one empty name, hence the filter on the survey origins, which then yields an
 * empty list. The retry expression is a RegExp object, whereas FINISHED_URI_REGEX is text that
 * must be compiled first.
 */
export const ENV = {
  APP_NAME: appManifest.displayName,
  APP_VERSION: packageManifest.version,
  ENVIRONMENT,
  ...getEnvironmentFlags(ENVIRONMENT),
  BRANCH_NAME: 'HEAD',
  SCHEME: 'vlmqor://',
  LOCALE: 'en-US',

  API: {
    URL: withoutTrailingSlash(API_URL),
    API_TOKEN_EXPIRATION_PADDING_MS: 900000,
    API_RETRY_REQUEST_ATTEMPTS: 2,
    API_RETRY_REQUEST_ATTEMPT_DELAY_MS: 100,
    // Tested on the decimal status code; not anchored.
    API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX:
      /(401)|(40[5-8])|(4[1-9][0-9])|(50[3-9])|(5[1-9][0-9])/,
    CACHE: {
      GAME_STATE_MS: 14400000,
      STREAK_LIST_MS: 14400000,
    },
    SLIDE: {
      URL: withoutTrailingSlash(SLIDE_API_URL),
      CLIENT_ID: SLIDE_CLIENT_ID,
      CLIENT_SECRET: SLIDE_CLIENT_SECRET,
      CHECKOUT_BASE_URL: withoutTrailingSlash(SLIDE_CHECKOUT_BASE_URL),
      CHECKOUT_PATH: 'vlmgiftcards',
      WEBVIEW_MAX_LOAD_ATTEMPTS: 3,
      ATTEMPT_DELAY_MS: 3000,
      CHECKOUT_CLIENT_HEADER: 'mobile',
      APPLICATION_ID: SLIDE_APPLICATION_ID,
      // Read split at "|".
      FINISHED_URI_PREFIXES: `${VLM_URL}giftcards|${VLM_URL}m/giftcards`,
    },
  },

  TEALIUM: {
    ACCOUNT: 'zidadaro',
    PROFILE: 'vlmqor',
  },

  VLM_CONNECT: {
    CLIENT_KEY: CONNECT_CLIENT_KEY,
    WEBVIEW_URI: `${VLM_URL}secured/mp/connect/native`,
    APP_ID: '28200',
    WEBVIEW_MAX_LOAD_ATTEMPTS: 3,
    ATTEMPT_DELAY_MS: 3000,
    APPLY_NOW_WEBVIEW_URI: `${VLM_URL}mp/app/19375/l/card?p=${encodeURIComponent(
      VLM_CARD_CAMPAIGN_CODE,
    )}`,
  },

  CORVANE: {
    // A pattern text, compiled by its reader: the card application's return page on the site,
    // whose query begins with the result.
    FINISHED_URI_REGEX: buildSiteQueryStartPattern(VLM_URL, 'fromRoru='),
  },

  // The survey vendor's origins: the only sites a survey link may open in the app.
  SURVEY: {
    ALLOWED_ORIGINS: splitNameList(SURVEY_ORIGINS).filter(origin => origin !== ''),
  },

  RORU: {
    LANDING_URL: RORU_LANDING_URL,
    PHONE_NUMBER: RORU_PHONE_NUMBER,
  },

  VLM_URL,
  VLM_APP_PROFILE: 'vlm://user',
  VLM_SUPPORT_EMAIL,

  BUTTON: {
    APP_ID_ANDROID: BUTTON_APP_ID_ANDROID,
    APP_ID_IOS: BUTTON_APP_ID_IOS,
  },
  ONE_TRUST: {
    ANDROID: { ID: ONE_TRUST_ANDROID_APP_ID, URL: ONE_TRUST_CDN_HOST },
    IOS: { ID: ONE_TRUST_IOS_APP_ID, URL: ONE_TRUST_CDN_HOST },
  },
  APPSFLYER: {
    DEV_KEY: APPSFLYER_DEV_KEY,
    APP_ID_ANDROID: 'com.vlm.qor',
    APP_ID_IOS: `id${APP_STORE_APP_ID}`,
  },
  FORTER_SITE_ID: 'FORTER_SITE_ID_PROD',
  REMOTE_CONFIG: {
    DEFAULT_CONFIG: {
      app_version_code: JSON.stringify({ suggested: 0, required: 0 }),
    } as Record<string, string>,
    CACHE_TIMEOUT: 86400000,
    KEY: {
      APP_VERSION: 'app_version_code',
    },
  },
  STORE_URL: {
    IOS: `${withTrailingSlash(APP_STORE_URL_BASE)}id${APP_STORE_APP_ID}`,
    ANDROID: 'market://details?id=com.vlm.qor',
  },

  IGNORED_FEATURE_LIST: splitNameList(IGNORED_FEATURES),

  MISSION_LIMIT: {
    FULL: 500,
    KEEP_EARNING: 10,
    FEATURED: 5,
    SPECIAL: 20,
    JUST_FOR_YOU: 27,
    TRENDING: 20,
    STREAK: 10,
  },
  ACTIVITY_FETCH_HISTORY_MONTH_DELTA: 3,
  MAX_ACTIVITY_FETCH_HISTORY_MONTH_DELTA: 12,
  MIN_ACTIVITY_FETCH_HISTORY_RESULTS: 10,
  MISSION_SEARCH_HISTORY_LENGTH: 5,
  MISSION_SEARCH_PREDICTIVE_LENGTH: 5,
  MISSION_MAX_SELECTED_CATEGORIES: 1,
  GIFT_CARD_MAX_OPTIONS_COUNT: 30,
  CUSTOM_BRAND_CATEGORY_KEY: 'POPULAR_BRANDS',
  BLACKLIST_BRAND_CATEGORY_KEY: 'BLACKLISTED',
  MEMBER_NOT_FOUND_ERROR_CODE: 3053,
  ROUTE_HISTORY_MAX_LENGTH: 50,
  POINTS_EXPIRE_BANNER_THRESHOLD_LIST: parseNumberList(POINTS_EXPIRE_BANNER_THRESHOLDS),
  PN_DAYS_TO_REQUEST_PERMISSION: 14,
  MISSION_TRACKING: {
    VISIBILITY_THRESHOLD: 0.5,
    TIME_THRESHOLD: 1000,
  },

  SPLASH_MIN_ANIMATION_TIME_MS: 1100,
  TOAST_VISIBLE_MS: 4000,
  MODAL_PADDING_MS: 1000,
  ANIMATION: {
    EARN_POINTS: 1000,
  },
  SPINNER_MESSAGE_CHANGE_MS: 5000,
  CONNECTION_LOSS_PAUSE_TIMEOUT: 5000,
  IMAGE_LOADING_FLICKERING_DEBOUNCE_MS: 250,
  PURCHASE_MODAL_TIMEOUT_MS: 2000,
  LOGIN_REFRESH_INTERVAL_MS: 300000,
  STORAGE_CLEAN_WAIT: 2000,

  STORAGE_KEY,
};
