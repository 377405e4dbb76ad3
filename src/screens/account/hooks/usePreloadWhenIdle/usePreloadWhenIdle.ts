import { useEffect } from 'react';
import { preloadLazyScreens } from '../../../shell/components/lazyScreen';

// An idle period may never come on a busy thread; the code is then fetched after this long.
const IDLE_TIMEOUT_MS = 2000;

// Runs `task` when the script thread is next idle; gives the way to call it off.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Once `isReady` (the screen shows its content), fetches the code of the lazy screens among
 * `screens` when the thread is next idle, so that the next tap waits for nothing but its data.
 */
export function usePreloadWhenIdle(screens: readonly unknown[], isReady: boolean): void {
  useEffect(() => {
    if (!isReady || screens.length === 0) {
      return;
    }
    return whenIdle(() => preloadLazyScreens(screens));
  }, [screens, isReady]);
}
