import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../utils';

/**
 * How many of `total` blocks to draw: `first` at once, then one more after each painted frame,
 * each step a transition that React may interrupt. A screen of many heavy blocks then draws what
 * shows first within one frame and the rest below it piece by piece, never in one long task.
 * Once everything is drawn it stays drawn; a total of 0 (nothing to draw yet) starts over.
 */
export function useStagedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  // Nothing to draw: the next blocks to come are staged again.
  if (total === 0 && count !== first) {
    setCount(first);
  }
  const isStaging = total > 0 && count < total;
  useEffect(() => {
    if (!isStaging) {
      return;
    }
    return afterNextPaint(() => startTransition(() => setCount(drawn => drawn + 1)));
  }, [count, isStaging]);
  return Math.min(count, total);
}
