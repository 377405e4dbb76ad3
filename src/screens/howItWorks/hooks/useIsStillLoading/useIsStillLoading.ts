import { useDeferredValue } from 'react';

/**
 * Whether the screen shows its loads as running. A load that answers from its cache ends
 * before React comes back for the deferred render, so the content it drew stays up instead of
 * giving way to the skeleton for a frame; one that is still running by then shows it, and its
 * end brings the content back at once.
 */
export function useIsStillLoading(...loadingFlags: (boolean | undefined)[]): boolean {
  const isLoading = loadingFlags.some(flag => flag === true);
  const wasLoading = useDeferredValue(isLoading);
  return isLoading && wasLoading;
}
