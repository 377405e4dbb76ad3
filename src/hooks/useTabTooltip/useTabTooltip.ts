import { useCallback, useEffect } from 'react';
import { useLatestCallback } from '../useLatestCallback';
import { ForterActionType, type ROUTES, type TealiumEventType } from '../../constants';
import type { TooltipKey } from '../../models';
import { useGlobalSelector } from '../../state-mgmt';
import { useEventTracker } from '../useEventTracker';
import { useTooltipList } from '../useTooltipList';

export type TabTourRoute =
  | typeof ROUTES.TOOLTIP.EARN
  | typeof ROUTES.TOOLTIP.REWARDS
  | typeof ROUTES.TOOLTIP.LOYALTY
  | typeof ROUTES.TOOLTIP.STREAK;

/**
 * When the stored dismissed list is read on first show: a tab whose header can be dismissed
 * needs it, always or only while the store does not already hold the tab's key.
 */
export type DismissedListRead = 'always' | 'unless-dismissed' | 'never';

export interface TabTooltipOptions {
  tooltipKey: TooltipKey;
  /** The event of a tap that opens the tour. */
  eventName: TealiumEventType;
  tourRoute: TabTourRoute;
  /** Any navigation that opens the root routes of the tours (a tab's or a root screen's). */
  navigation: { navigate: (route: TabTourRoute) => void };
  /** Whether the stored viewed list is read on first show (a tab may draw from the store). */
  readViewed?: boolean;
  readDismissed?: DismissedListRead;
}

export interface TabTooltip {
  /** The tour was seen, or the header is being dismissed: the button shows its badge. */
  isViewed: boolean;
  /** The header is drawn: the dismissed list was read and does not hold the tab's key. */
  isHeaderShown: boolean;
  openTour: () => void;
  /** Hides the tab's header for good. */
  dismiss: () => void;
}

/** A tab's tooltip: its stored lists read once, on first show, its tour and its dismissal. */
export function useTabTooltip({
  tooltipKey,
  eventName,
  tourRoute,
  navigation,
  readViewed = true,
  readDismissed = 'never',
}: TabTooltipOptions): TabTooltip {
  const { trackUserEvent } = useEventTracker();
  const viewedTooltipList = useGlobalSelector(state => state.core.viewedTooltipList);
  const dismissedTooltipList = useGlobalSelector(state => state.core.dismissedTooltipList);
  const { getViewedTooltipList, getDismissedTooltipList, setDismissedTooltipList } =
    useTooltipList();
  const [readViewedList] = getViewedTooltipList;
  const [readDismissedList, isReadingDismissed] = getDismissedTooltipList;
  const [storeDismissed, isDismissing] = setDismissedTooltipList;

  const readListsOnFirstShow = useLatestCallback(() => {
    if (readViewed) {
      readViewedList();
    }
    const isKnownDismissed = dismissedTooltipList.includes(tooltipKey);
    if (readDismissed === 'always' || (readDismissed === 'unless-dismissed' && !isKnownDismissed)) {
      readDismissedList();
    }
  });
  useEffect(() => {
    readListsOnFirstShow();
  }, [readListsOnFirstShow]);

  const openTour = useCallback(() => {
    trackUserEvent(eventName, {}, ForterActionType.TAP);
    navigation.navigate(tourRoute);
  }, [eventName, navigation, tourRoute, trackUserEvent]);
  const dismiss = useCallback(() => {
    storeDismissed(tooltipKey);
  }, [storeDismissed, tooltipKey]);

  return {
    isViewed: (viewedTooltipList ?? []).includes(tooltipKey) || isDismissing === true,
    isHeaderShown:
      readDismissed !== 'never' &&
      isReadingDismissed === false &&
      !dismissedTooltipList.includes(tooltipKey),
    openTour,
    dismiss,
  };
}
