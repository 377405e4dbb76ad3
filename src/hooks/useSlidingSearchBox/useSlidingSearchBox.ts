import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const SCROLLED_OFFSET = 25;
const SLIDE_MS = 200;

export interface SlidingSearchBox {
  /** The box's top, animated between the header's foot and the top of the tab. */
  top: Animated.Value;
  /** The list is scrolled by at least 25 px. */
  isScrolled: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A tab's search box floating over its list: just below the intro header while the header
 * shows and the list is not scrolled, at the top otherwise; each move slides.
 */
export function useSlidingSearchBox(isHeaderShown: boolean): SlidingSearchBox {
  const [isScrolled, setIsScrolled] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [top] = useState(() => new Animated.Value(0));
  const target = isHeaderShown && !isScrolled ? headerHeight : 0;

  // The animated value lives outside React: the effect keeps it on the target.
  useEffect(() => {
    Animated.timing(top, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [top, target]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrolled(event.nativeEvent.contentOffset.y >= SCROLLED_OFFSET);
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A header hidden with its screen (a stack screen over the tabs) measures 0 × 0: it keeps
    // its place, so the covered tab neither draws again nor slides its box back when shown.
    if (width > 0 || height > 0) {
      setHeaderHeight(height);
    }
  }, []);

  return { top, isScrolled, onScroll, onHeaderLayout };
}
