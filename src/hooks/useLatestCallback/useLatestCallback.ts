import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`: for work an effect starts
 * that must read the current props without re-running the effect when they change, and for
 * handlers given to something made once (a session, a platform listener). Listing it among an
 * effect's deps never re-runs the effect. The latest callback is taken when a drawing commits,
 * never during one; calling the result while drawing would see the previous commit's callback.
 * (React's `useEffectEvent` handed screens under the navigators the closure of their first
 * drawing in this React build, so the app keeps to this one helper.)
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
