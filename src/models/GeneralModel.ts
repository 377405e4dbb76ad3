export enum HTTP_METHOD {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

// Switches fixed per build: a flag is on unless the build's ignored-feature list names it,
// so each value must stay equal to its member name.
export enum FeatureFlag {
  TEST_ONLY = 'TEST_ONLY',
  ENV_BANNER = 'ENV_BANNER',
  BUTTON_DEBUG = 'BUTTON_DEBUG',
  LOG_LEVEL_LOG = 'LOG_LEVEL_LOG',
  LOG_LEVEL_INFO = 'LOG_LEVEL_INFO',
  LOG_LEVEL_DEBUG = 'LOG_LEVEL_DEBUG',
  LOG_LEVEL_WARN = 'LOG_LEVEL_WARN',
  LOG_LEVEL_ERROR = 'LOG_LEVEL_ERROR',
  LOG_LEVEL_SUCCESS = 'LOG_LEVEL_SUCCESS',
  LOG_VIEW = 'LOG_VIEW',
  WALLET_TAB_SELECTOR = 'WALLET_TAB_SELECTOR',
  STREAKS_SECTION = 'STREAKS_SECTION',
  REWARD_MIXED_TENDER = 'REWARD_MIXED_TENDER',
  REWARD_CC_ONLY = 'REWARD_CC_ONLY',
  REWARD_DISABLE_CC_ONLY = 'REWARD_DISABLE_CC_ONLY',
  STREAK_REDEEM_CARD = 'STREAK_REDEEM_CARD',
  CREDIT_CARD_CARD = 'CREDIT_CARD_CARD',
  SURVEY = 'SURVEY',
}

// The creative type the affiliate-commerce impression view is told.
export enum ButtonCreativeType {
  HERO = 'hero',
  CAROUSEL = 'carousel',
  LIST = 'list',
  GRID = 'grid',
  DETAIL = 'detail',
  OTHER = 'other',
}

// One key per tooltip tour; also the texts kept in the stored tooltip lists.
export enum TooltipKey {
  EARN = 'earn',
  LOYALTY = 'loyalty',
  REWARDS = 'rewards',
  STREAK = 'streak',
}

// What the native build-environment probe answers.
export enum RUNTIME_ENV {
  LIVE = 'live',
  DEV_TEST = 'test',
}
