import { useEffect, useRef } from 'react';
import { useLatestCallback } from '../../../../hooks';

type LoadOperation = () => Promise<unknown>;

/**
 * Starts the loads once, when the screen first shows, all at once; later renders and focus
 * changes draw from the store. Failures stay in the loads' own tuples.
 *
 * They start right after the effects of the first display, not inside them: a navigator that
 * mounts with the screen re-renders the app synchronously at the end of those effects, and a
 * loading mark set there would be drawn before loads answered from their caches could clear it.
 */
export function useLoadOnFirstShow(...loads: LoadOperation[]): void {
  const hasStartedRef = useRef(false);
  const isShownRef = useRef(false);
  const startLoads = useLatestCallback(() => {
    if (!isShownRef.current) {
      return;
    }
    loads.forEach(load => {
      load().catch(() => undefined);
    });
  });

  useEffect(() => {
    isShownRef.current = true;
    if (!hasStartedRef.current) {
      hasStartedRef.current = true;
      Promise.resolve().then(startLoads);
    }
    return () => {
      isShownRef.current = false;
    };
  }, [startLoads]);
}
