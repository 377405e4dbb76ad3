/*
 * Holds what the gift card screens share when they open one another: the route parameters for
 * search results, the tracking of a tap on a brand, and the link address of the detail page. The
 * functions keep no state, and the tracker is passed in by the caller.
 */
import { ENV, ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../constants';
import type { GiftCardListParams } from '../../../constants';
import type { GiftCardBrand } from '../../../models';
import { KnownSlideObjectSearchKey } from '../../../state-mgmt';
import { getBrandCategoryNames } from '../hooks/rewardHooks';

export const SEARCH_RESULTS_TITLE = 'Search Results';

/**
 * `autoFocus` is left out unless it is true, as spreading null adds no key.
 */
export const searchResultsParams = (
  searchText: string,
  searchCategoryIdList: string[],
  autoFocus?: boolean,
): GiftCardListParams => ({
  title: SEARCH_RESULTS_TITLE,
  searchKey: KnownSlideObjectSearchKey.FULL_BRAND_SEARCH_RESULTS,
  searchText,
  searchCategoryIdList,
  ...(autoFocus ? { autoFocus } : null),
});

type TrackUserEvent = (
  eventName: TealiumEventType,
  data: Record<string, unknown>,
  fraudAction?: ForterActionType,
) => unknown;

/** Tracks the tap on a brand tile of `pageName`, as the list and the tab both do. */
export function trackBrandTap(
  trackUserEvent: TrackUserEvent,
  pageName: string,
  brand: GiftCardBrand,
  extra: Record<string, unknown> = {},
): void {
  // `extra` may replace the page name but not the brand fields, which are written after it.
  trackUserEvent(
    TealiumEventType.SELECT_GIFT_CARD,
    {
      page_name: pageName,
      ...extra,
      event_type: brand.brandName,
      event_detail: brand.id,
      uxObject: UxObject.LIST,
      brand_name: brand.brandName,
      brand_id: brand.id,
      brand_category: getBrandCategoryNames(brand)[0],
    },
    ForterActionType.TAP,
  );
}

export const BRAND_DETAIL_ADDRESS = `${ENV.SCHEME}${ROUTES.GIFT_CARD_DETAIL}`;
