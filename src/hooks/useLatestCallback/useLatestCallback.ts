import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`, for handlers given to
 * something made once (a session, a platform listener) that must see the current props.
 * The latest callback is taken when a drawing commits, never during one; calling the
 * result while drawing would see the previous commit's callback.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const callbackRef = useRef(callback);
  // Before layout effects, so a child's layout effect already sees this drawing's callback.
  useInsertionEffect(() => {
    callbackRef.current = callback;
  });
  return useCallback((...args: Args) => callbackRef.current(...args), []);
}
