/*
 * Gives list screens a memoised tap handler: it reports the tapped mission, then opens the detail
 * screen by `uuid`. The tracking call is not awaited, so navigation does not depend on its
 * outcome.
 */
import { useCallback } from 'react';
import { ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../../constants';
import type { RootNavigation } from '../../../../constants';
import { useEventTracker } from '../../../../hooks';
import type { Mission } from '../../../../models';

/** The "affiliate brand" event of a tapped mission, then its detail. */
export function useOpenMission(navigation: Pick<RootNavigation, 'navigate'>) {
  const { trackUserEvent } = useEventTracker();
  return useCallback(
    (mission: Mission) => {
      // `brand_category` carries the first category alone, and is undefined for a mission without
      // categories.
      trackUserEvent(
        TealiumEventType.SELECT_MISSION,
        {
          event_type: mission.brandName,
          event_detail: mission.offerId,
          uxObject: UxObject.LIST,
          brand_name: mission.brandName,
          brand_id: mission.brandRequestorId,
          brand_category: mission.brandCategories?.[0],
        },
        ForterActionType.TAP,
      );
      navigation.navigate(ROUTES.MISSION_DETAIL, { uuid: mission.uuid });
    },
    [navigation, trackUserEvent],
  );
}
