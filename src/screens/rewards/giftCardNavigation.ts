import { ENV, ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../constants';
import type { GiftCardBrand } from '../../models';
import { KnownSlideObjectSearchKey } from '../../state-mgmt';
import { getBrandCategoryNames } from './rewardHooks';

/** The route parameters of the gift-card list, all optional. */
export interface GiftCardListParams {
  title?: string;
  searchKey?: string;
  searchText?: string;
  searchCategoryIdList?: string[];
  autoFocus?: boolean;
}

export const SEARCH_RESULTS_TITLE = 'Search Results';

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

export interface RootStackNavigation {
  popTo: (name: string, params?: object) => void;
}

/**
 * Back to the main screen on the Rewards tab, closing every screen above it. A tab's name alone
 * is no route of the root stack: the tab goes in as the main screen's nested screen.
 */
export const goToRewardsTab = (navigation: RootStackNavigation): void =>
  navigation.popTo(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.REWARDS });
