import { useEffect } from 'react';
import { preloadLazyScreens } from '../../../shell/components/lazyScreen';

// An idle period may never come on a busy thread; the code is then fetched after this long.
const IDLE_TIMEOUT_MS = 2000;

// Both the browser and React Native have idle callbacks; a test environment may lack them.
interface IdleScheduling {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// Runs `task` when the script thread is next idle; gives the way to call it off.
function whenIdle(task: () => void): () => void {
  // Called on the global itself: a browser refuses them detached from `window`.
  const scheduling = globalThis as IdleScheduling;
  if (scheduling.requestIdleCallback && scheduling.cancelIdleCallback) {
    const handle = scheduling.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => scheduling.cancelIdleCallback?.(handle);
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
