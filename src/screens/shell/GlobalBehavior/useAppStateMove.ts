import { useEffect, useRef } from 'react';
import { useListenToAppState } from '../../../hooks';
import type { AppLifecycleState } from '../../../platform';

export type AppStateMove = (previous: AppLifecycleState, next: AppLifecycleState) => boolean;

/**
 * Calls `callback` when a drawing finds the app state moved in the way `isMove` accepts,
 * comparing the state of this drawing with that of the previous one.
 */
export function useAppStateMove(isMove: AppStateMove, callback: () => void): void {
  const appState = useListenToAppState();
  const previousRef = useRef<AppLifecycleState>(appState);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const isMoveRef = useRef(isMove);
  isMoveRef.current = isMove;

  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = appState;
    if (previous !== appState && isMoveRef.current(previous, appState)) {
      callbackRef.current();
    }
  }, [appState]);
}
