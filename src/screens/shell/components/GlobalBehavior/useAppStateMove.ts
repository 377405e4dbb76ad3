import { useEffect, useRef } from 'react';
import { useLatestCallback, useListenToAppState } from '../../../../hooks';
import type { AppLifecycleState } from '../../../../platform';

export type AppStateMove = (previous: AppLifecycleState, next: AppLifecycleState) => boolean;

/**
 * Calls `callback` when a drawing finds the app state moved in the way `isMove` accepts,
 * comparing the state of this drawing with that of the previous one.
 */
export function useAppStateMove(isMove: AppStateMove, callback: () => void): void {
  const appState = useListenToAppState();
  const previousRef = useRef<AppLifecycleState>(appState);
  const onMove = useLatestCallback((previous: AppLifecycleState, next: AppLifecycleState) => {
    if (isMove(previous, next)) {
      callback();
    }
  });

  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = appState;
    if (previous !== appState) {
      onMove(previous, appState);
    }
  }, [appState, onMove]);
}
