import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../../utils';

/**
 * False until the screen around the caller has been focused and one frame of it painted, then
 * true for good: what waits for it (code, a part shown later) never weighs on the frame that
 * first shows the screen, nor on a screen built behind another.
 */
export function useHasBeenShown(): boolean {
  const isFocused = useIsFocused();
  const [hasBeenShown, setHasBeenShown] = useState(false);
  useEffect(() => {
    if (!isFocused || hasBeenShown) {
      return;
    }
    // What waits for it may be heavy (a tab's first mount): drawn in a render React can pause.
    return afterNextPaint(() => startTransition(() => setHasBeenShown(true)));
  }, [isFocused, hasBeenShown]);
  return hasBeenShown;
}
