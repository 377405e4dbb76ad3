import { useCallback } from 'react';
import { ToastType } from '../../../components';
import {
  ENV,
  ForterActionType,
  PageType,
  ROUTES,
  TealiumEventType,
  UxObject,
} from '../../../constants';
import { useEventTracker, useToast } from '../../../hooks';
import type { Mission } from '../../../models';
import { useDeps } from '../../../state-mgmt';

const ERROR_TOAST = {
  type: ToastType.ERROR,
  title: null,
  children: 'Oops! Something went wrong',
  positionFromBottom: 85,
};

// The exit event names the detail page as an app address, as the app's other events do.
const EXIT_EVENT_ADDRESS = `${ENV.SCHEME}${ROUTES.MISSION_DETAIL}`;

/**
 * "Shop Now": hands the mission's purchase link to the affiliate-commerce SDK, with the exit
 * event; `onStarted` runs once the hand-off is under way. Without a link only a toast shows.
 */
export function useShopNow(mission: Mission | undefined, onStarted: () => void): () => void {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { trackUserEvent } = useEventTracker();
  const { showToast } = useToast();

  return useCallback(() => {
    if (!mission) {
      return;
    }
    if (!mission.callToActionUrl) {
      logger.warn('Offer has a null callToActionUrl', { mission });
      showToast(ERROR_TOAST);
      return;
    }
    onStarted();
    trackUserEvent(
      TealiumEventType.EXIT_TO_AFFILIATE_BRAND,
      {
        page_name: ROUTES.MISSION_DETAIL,
        page_type: PageType.PROMO,
        address: EXIT_EVENT_ADDRESS,
        event_type: mission.brandName,
        event_detail: mission.offerId,
        uxObject: UxObject.BUTTON,
        brand_name: mission.brandName,
        brand_id: mission.brandRequestorId,
        brand_category: mission.brandCategories?.[0],
        exit_link: mission.callToActionUrl,
      },
      ForterActionType.TAP,
    );
    nativeHelperService.buttonSdk.purchaseRequest(
      mission.callToActionUrl,
      mission.offerId,
      mission.pubRef ?? '',
      (error: unknown, errorDetail: unknown, purchasePath: unknown) => {
        logger.error(error, { mission, errorDetail, purchasePath });
        showToast(ERROR_TOAST);
      },
    );
  }, [logger, mission, nativeHelperService, onStarted, showToast, trackUserEvent]);
}
