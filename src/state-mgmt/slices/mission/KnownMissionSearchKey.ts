// Search keys the app's own screens fill; screens may add keys of their own.
export enum KnownMissionSearchKey {
  FEATURED = 'featured',
  SPECIAL = 'special',
  JUST_FOR_YOU = 'just-for-you',
  TRENDING = 'trending',
  SEE_ALL = 'see-all',
  KEEP_EARNING = 'keep-earning',
  GENERAL_SEARCH_RESULTS = 'general-search-results',
  STREAK_BRANDS = 'streak-brands',
  EXCEPTIONAL = 'exceptional',
}
