import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../../utils';

/**
 * False until the screen around the caller has been focused and one frame of it painted, then
 * true for good: what waits for it (code, a part shown later) never weighs on the frame that
 * first shows the screen, nor on a screen built behind another.
 *
 * The focus is followed by its events, not as render state: once shown, the caller never draws
 * again for a change of focus (a stack screen opening over it).
 */
export function useHasBeenShown(): boolean {
  const navigation = useNavigation();
  const [hasBeenShown, setHasBeenShown] = useState(false);
  useEffect(() => {
    if (hasBeenShown) {
      return;
    }
    let cancelPaint: (() => void) | undefined;
    const follow = () => {
      if (navigation.isFocused()) {
        // What waits for it may be heavy (a tab's first mount): drawn in a render React can pause.
        cancelPaint ??= afterNextPaint(() => startTransition(() => setHasBeenShown(true)));
      } else {
        cancelPaint?.();
        cancelPaint = undefined;
      }
    };
    follow();
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
      cancelPaint?.();
    };
  }, [hasBeenShown, navigation]);
  return hasBeenShown;
}
