import { useCallback } from 'react';
import { useTooltipList } from '../../../../hooks';
import type { TooltipKey } from '../../../../models';

/** The part of the root stack's navigation a tour uses. */
export interface TourNavigation {
  goBack: () => void;
}

export interface TooltipTourScreenProps {
  navigation: TourNavigation;
}

/**
 * Marks the tour viewed and returns to the tab that opened it. The write is not awaited: the
 * member leaves at once, and the hook logs a failed write.
 */
export function useTourCompletion(key: TooltipKey, navigation: TourNavigation): () => void {
  const { setViewedTooltipList } = useTooltipList();
  const [recordViewed] = setViewedTooltipList;
  return useCallback(() => {
    recordViewed(key).catch(() => undefined);
    navigation.goBack();
  }, [recordViewed, key, navigation]);
}
