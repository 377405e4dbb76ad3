import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList } from 'react';
import { useFlushStateSnapshot } from '../../state-mgmt';

/**
 * [run, isLoading, error, response]. `isLoading` is absent before the first run (read it as
 * loading); `response` survives later failures; `error` is cleared by the next success.
 */
export type AsyncCallbackTuple<TResult, TArgs extends unknown[] = unknown[]> = [
  run: (...args: TArgs) => Promise<TResult | undefined>,
  isLoading: boolean | undefined,
  error: unknown,
  response: TResult | undefined,
];

interface CallState<TResult> {
  isLoading?: boolean;
  error?: unknown;
  response?: TResult;
}

/**
 * Runs `fn` and keeps its loading mark, last failure and last result for the screen that holds
 * the hook. `run` is renewed only when a value of `deps` changes. A failure reaches the caller
 * only with `rethrow`, and never once the screen has closed.
 */
export function useAsyncCallback<TResult, TArgs extends unknown[] = unknown[]>(
  fn: (...args: TArgs) => Promise<TResult>,
  deps: DependencyList,
  rethrow = false,
): AsyncCallbackTuple<TResult, TArgs> {
  const [callState, setCallState] = useState<CallState<TResult>>({});
  const isShownRef = useRef(false);
  const flushStateSnapshot = useFlushStateSnapshot();

  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: TArgs): Promise<TResult | undefined> => {
      setCallState(previous => ({ ...previous, isLoading: true }));
      try {
        const response = await fn(...args);
        if (isShownRef.current) {
          // The awaiting code must find every action of the run in the store's snapshot.
          flushStateSnapshot();
          setCallState({ isLoading: false, error: undefined, response });
        }
        return response;
      } catch (error) {
        if (!isShownRef.current) {
          return undefined;
        }
        flushStateSnapshot();
        setCallState(previous => ({ ...previous, isLoading: false, error }));
        if (rethrow) {
          throw error;
        }
        return undefined;
      }
    },
    // `fn` is the caller's closure; the caller names in `deps` what it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, rethrow, flushStateSnapshot],
  );

  return [run, callState.isLoading, callState.error, callState.response];
}
