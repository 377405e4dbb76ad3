// Build settings, inlined as strings at build time from the environment or settings/*.env.
declare module 'build-settings' {
  // Typed as text like its neighbours, so arithmetic or a numeric comparison needs a conversion
  // first. An export name may stand in just one of the merged `build-settings` declarations, since
  // a second `const` of that name is a type error.
  export const STAND_IN_PORT: string;
  export const API_URL: string;
  export const CONNECT_CLIENT_KEY: string;
  export const SLIDE_API_URL: string;
  export const SLIDE_CHECKOUT_BASE_URL: string;
  export const SLIDE_CLIENT_ID: string;
  export const SLIDE_CLIENT_SECRET: string;
  export const SLIDE_APPLICATION_ID: string;
  export const VLM_WEB_URL: string;
  export const VLM_CARD_CAMPAIGN_CODE: string;
  export const VLM_SUPPORT_EMAIL: string;
  export const RORU_LANDING_URL: string;
  export const RORU_PHONE_NUMBER: string;
  export const BUTTON_APP_ID_ANDROID: string;
  export const BUTTON_APP_ID_IOS: string;
  export const ONE_TRUST_CDN_HOST: string;
  export const ONE_TRUST_ANDROID_APP_ID: string;
  export const ONE_TRUST_IOS_APP_ID: string;
  export const APPSFLYER_DEV_KEY: string;
  export const APP_STORE_APP_ID: string;
  export const APP_STORE_URL_BASE: string;
  // A single string, whereas `getAllowedSurveyUri` compares against an array of origins.
  export const SURVEY_ORIGINS: string;
}
