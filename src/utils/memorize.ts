export type StopClearingClock = () => void;

type AnyFunction = (...args: never[]) => unknown;

// Results are kept under the JSON text of the argument list, in insertion order. A promise is
// kept as it is, so concurrent callers share it and a rejected one keeps failing until the cache
// is cleared: callers rely on that to avoid hammering a failing endpoint.
export function memorize<F extends AnyFunction>(fn: F, maxSize?: number, clearEveryMs?: 0): F;
// With a clearing interval the stop function of its clock comes along.
export function memorize<F extends AnyFunction>(
  fn: F,
  maxSize: number,
  clearEveryMs: number,
): [F, StopClearingClock];
export function memorize<F extends AnyFunction>(
  fn: F,
  maxSize = 500,
  clearEveryMs = 0,
): F | [F, StopClearingClock] {
  let cache = new Map<string, ReturnType<F>>();

  const memorized = ((...args: Parameters<F>): ReturnType<F> => {
    const key = JSON.stringify(args);
    const stored = cache.get(key);
    if (stored !== undefined) {
      return stored;
    }
    try {
      const result = fn(...args) as ReturnType<F>;
      cache.set(key, result);
      return result;
    } finally {
      if (cache.size > maxSize) {
        const oldestKey = cache.keys().next().value;
        if (oldestKey !== undefined) {
          cache.delete(oldestKey);
        }
      }
    }
  }) as F;

  if (clearEveryMs === 0) {
    return memorized;
  }
  const clock = setInterval(() => {
    cache = new Map();
  }, clearEveryMs);
  return [memorized, () => clearInterval(clock)];
}

/**
 * The first call's promise answers every later call once it is fulfilled, and concurrent calls
 * share it while it is pending; a rejected one is dropped, so that the next call asks again.
 */
export function memorizeFulfilled<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept === undefined) {
      const promise = load();
      kept = promise;
      promise.catch(() => {
        if (kept === promise) {
          kept = undefined;
        }
      });
    }
    return kept;
  };
}
