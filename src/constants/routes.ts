// A route name is at once the navigator's screen name, the analytics page name and, after the
// scheme, the deep-link path; write each exactly as it stands.
export const ROUTES = {
  DEV_TOOLS: 'Dev Tools',
  DEV_TOOLS_TAB: {
    LOG: 'Logs',
    API_OVERRIDE: 'API Override',
    STORAGE: 'Storage Editor',
  },
  SPLASH: 'Splash',
  LOGIN: 'Login',
  TERMS_AND_CONDITIONS: 'Terms and Conditions',
  PRIVACY_POLICY: 'Privacy Policy',
  HOW_IT_WORKS: {
    TITLE: 'How It Works',
    BENEFITS: 'how it works > benefits',
    LEVELS: 'how it works > levels',
    POINTS: 'how it works > points',
    FAQ: 'how it works > faqs',
  },
  POINT_BALANCE: 'profile > balance',
  MAIN: 'main',
  POINT_HISTORY: 'Transactions',
  // Page names only.
  POINT_HISTORY_TAB: {
    AVAILABLE: 'transactions > available points',
    PENDING: 'transactions > pending points',
  },
  LEVEL_LIST: 'Level List',
  // Page name only.
  CREDIT_CARD: 'Credit Card',
  MISSION_SEE_ALL: 'earn > search results',
  GIFT_CARD_SEE_ALL: 'rewards > search results',
  MISSION_DETAIL: 'earn > brand',
  GIFT_CARD_DETAIL: 'rewards > brand',
  GIFT_CARD_CHECKOUT: 'rewards > gc checkout',
  LOYALTY_CARD_SELECTION: 'loyalty cards > choose list',
  LOYALTY_CARD_LIST_EDITION: 'loyalty cards > edit',
  CORVANE_VIEWER: 'ccApplicationFinished',
  PROFILE: 'profile',
  ONBOARDING: 'onboarding',
  STREAK_LIST: 'streak list',
  SURVEY_DETAIL: 'surveys',
  MAIN_TAB: {
    STREAK: 'streaks',
    EARN: 'earn',
    LOYALTY: 'loyalty',
    REWARDS: 'rewards',
    // Not "wallet": that is the analytics section.
    WALLET: 'wallet > cc',
  },
  // The four tours are root routes; the steps are page names tracked per step.
  TOOLTIP: {
    EARN: 'earn tooltip',
    EARN_STEP_1: 'earn tooltip step 1',
    EARN_STEP_2: 'earn tooltip step 2',
    REWARDS: 'rewards tooltip',
    REWARDS_STEP_1: 'rewards tooltip step 1',
    REWARDS_STEP_2: 'rewards tooltip step 2',
    LOYALTY: 'loyalty tooltip',
    LOYALTY_STEP_1: 'loyalty tooltip step 1',
    LOYALTY_STEP_2: 'loyalty tooltip step 2',
    STREAK: 'streak tooltip',
    STREAK_STEP_1: 'streak tooltip step 1',
    STREAK_STEP_2: 'streak tooltip step 2',
    STREAK_STEP_3: 'streak tooltip step 3',
  },
  // Page names tracked when a modal opens.
  TRACKING_MODALS: {
    EARN_BRAND_CATEGORY_LIST: 'earn > brand category list',
    REWARDS_CHOOSE_CATEGORIES: 'rewards > brand category list',
  },
  // Analytics sections; BRAND_LIST is also a tracked page name.
  ABSTRACT: {
    LOYALTY_PROGRAM: 'loyalty program',
    REDEEM: 'redeem',
    WALLET: 'wallet',
    BRAND_LIST: 'rewards > brand list',
  },
} as const;
