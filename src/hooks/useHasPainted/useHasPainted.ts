import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../utils';

/**
 * False while the caller's first frame is drawn, true once that frame has been painted: what
 * lies below or right of the screen can wait for it without weighing on the first frame.
 */
export function useHasPainted(): boolean {
  const [hasPainted, setHasPainted] = useState(false);
  useEffect(
    () => (hasPainted ? undefined : afterNextPaint(() => setHasPainted(true))),
    [hasPainted],
  );
  return hasPainted;
}
