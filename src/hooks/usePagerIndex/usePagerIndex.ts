import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Scroll offsets can land a fraction of a pixel short of a page edge; without this allowance
// the index would stay one page behind on such a screen.
const PAGE_EDGE_ALLOWANCE_PX = 0.5;

/** Scroll events of a pager while swiping, at most this often. */
export const PAGER_SCROLL_EVENT_THROTTLE_MS = 200;

/** The page a pager offset shows: offset / page width, rounded down, kept inside the pager. */
export function getPageIndexAtOffset(
  offsetX: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX) || pageCount < 1) {
    return 0;
  }
  const index = Math.floor((offsetX + PAGE_EDGE_ALLOWANCE_PX) / pageWidth);
  // Over-scroll at either end (iOS bounce) reports offsets outside the content.
  return Math.min(pageCount - 1, Math.max(0, index));
}

export interface PagerIndex {
  pageIndex: number;
  /** For both `onScroll` and `onMomentumScrollEnd` of the pager. */
  onPagerScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The current page of a horizontal, page-snapping pager. Scroll events come throttled and may
 * hold back the one of the settled page, so the end of the momentum reports it in any case.
 */
export function usePagerIndex(pageWidth: number, pageCount: number): PagerIndex {
  const [pageIndex, setPageIndex] = useState(0);
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      setPageIndex(getPageIndexAtOffset(offsetX, pageWidth, pageCount));
    },
    [pageWidth, pageCount],
  );
  return { pageIndex, onPagerScroll };
}
