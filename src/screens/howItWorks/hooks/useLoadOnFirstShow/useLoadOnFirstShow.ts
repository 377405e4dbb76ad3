import { useEffect, useRef } from 'react';
import { useLatestCallback } from '../../../../hooks';

type LoadOperation = () => Promise<unknown>;

/**
 * Starts the loads once, when the screen first shows, all at once; later renders and focus
 * changes draw from the store. Failures stay in the loads' own tuples.
 */
export function useLoadOnFirstShow(...loads: LoadOperation[]): void {
  const hasStartedRef = useRef(false);
  const startLoads = useLatestCallback(() => {
    loads.forEach(load => {
      load().catch(() => undefined);
    });
  });

  useEffect(() => {
    if (hasStartedRef.current) {
      return;
    }
    hasStartedRef.current = true;
    startLoads();
  }, [startLoads]);
}
