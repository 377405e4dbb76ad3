// Search keys the app's own screens fill; screens may add keys of their own.
export enum KnownSlideObjectSearchKey {
  FULL_BRAND_SEARCH_RESULTS = 'full-brand-search-results',
  GENERAL_BRAND_SEARCH_RESULTS = 'general-brand-search-results',
  GENERAL_CATEGORY_SEARCH_RESULTS = 'general-category-search-results',
}
