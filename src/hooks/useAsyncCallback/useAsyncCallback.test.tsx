/*
 * Exercises the hook that wraps an async function and exposes a tuple of run, loading mark, error
 * and response. Promises settled by hand let the tests look at the state while a run is pending,
 * close the screen before it ends, or make two runs overlap. Each test checks two separate
 * outputs: what the hook shows in its tuple and what the promise returned by run gives its caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncCallback } from './useAsyncCallback';

/**
 * Gives a promise together with the functions that settle it, so a test decides when a run ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return. The
  // compiler cannot see that, hence the `!` on their declarations.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAsyncCallback', () => {
  it('starts with nothing loaded, then tracks a successful run', async () => {
    const pending = deferred<string>();
    const fn = jest.fn((_id: number) => pending.promise);
    const { result } = renderHook(() => useAsyncCallback(fn, []));

    // The loading mark starts as undefined and not as false, which lets a screen tell "never run"
    // from "finished".
    expect(result.current.slice(1)).toEqual([undefined, undefined, undefined]);

    let runPromise: Promise<string | undefined> | undefined;
    act(() => {
      runPromise = result.current[0](7);
    });
    // The wrapped function is called before the first await in run, so the call is visible as soon
    // as act returns.
    expect(fn).toHaveBeenCalledWith(7);
    expect(result.current[1]).toBe(true);

    // The run is awaited inside act so that its state update is applied before the tuple is read.
    await act(async () => {
      pending.resolve('ok');
      await runPromise;
    });
    await expect(runPromise).resolves.toBe('ok');
    expect(result.current.slice(1)).toEqual([false, undefined, 'ok']);
  });

  it('keeps the last response through a failure, and the next success clears the error', async () => {
    const outcomes: (() => Promise<string>)[] = [
      () => Promise.resolve('first'),
      () => Promise.reject(new Error('boom')),
      () => Promise.resolve('second'),
    ];
    // A new arrow function is passed on each render, but the empty deps keep the first one. That
    // does no harm here because every closure shifts from the same `outcomes` array.
    const { result } = renderHook(() => useAsyncCallback(() => outcomes.shift()!(), []));

    await act(() => result.current[0]());
    // Starts as a value that run never gives, so the later undefined proves that the failed run
    // resolved and assigned it.
    let failed: unknown = 'unset';
    await act(async () => {
      failed = await result.current[0]();
    });
    expect(failed).toBeUndefined();
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toEqual(new Error('boom'));
    // The failure replaces only the mark and the error; the rest of the previous state is carried
    // over.
    expect(result.current[3]).toBe('first');

    await act(() => result.current[0]());
    expect(result.current.slice(1)).toEqual([false, undefined, 'second']);
  });

  it('with rethrow, hands the caller the same failure that it stores', async () => {
    const failure = new Error('boom');
    const { result } = renderHook(() => useAsyncCallback(() => Promise.reject(failure), [], true));
    let caught: unknown;

    await act(async () => {
      await result.current[0]().catch(error => {
        caught = error;
      });
    });

    // Identity is compared, not just the message: the error is passed on as it is, without being
    // wrapped.
    expect(caught).toBe(failure);
    expect(result.current[2]).toBe(failure);
  });

  it('drops a failure that ends after the screen closed, even with rethrow', async () => {
    const pending = deferred<string>();
    const { result, unmount } = renderHook(() => useAsyncCallback(() => pending.promise, [], true));
    let runPromise: Promise<string | undefined> | undefined;
    act(() => {
      runPromise = result.current[0]();
    });

    // Unmounting comes first, so the rejection finds the shown mark already cleared and run
    // returns before it reaches the rethrow.
    unmount();
    pending.reject(new Error('late'));

    await expect(runPromise).resolves.toBeUndefined();
    expect(result.current[2]).toBeUndefined();
  });

  it('still gives its result to the caller when the screen closed first', async () => {
    const pending = deferred<string>();
    const { result, unmount } = renderHook(() => useAsyncCallback(() => pending.promise, []));
    let runPromise: Promise<string | undefined> | undefined;
    act(() => {
      runPromise = result.current[0]();
    });

    unmount();
    pending.resolve('late');

    // Closing the screen skips only the state update. The success path returns the response either
    // way, unlike the failure path, which gives undefined.
    await expect(runPromise).resolves.toBe('late');
  });

  it('keeps run while its deps stay the same and renews it when one changes', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useAsyncCallback(() => Promise.resolve(id), [id]),
      { initialProps: { id: 1 } },
    );
    const first = result.current[0];

    // An equal dep keeps the same function, so run can itself be listed as a dependency without
    // firing effects on each render.
    rerender({ id: 1 });
    expect(result.current[0]).toBe(first);

    rerender({ id: 2 });
    expect(result.current[0]).not.toBe(first);
  });

  it('lets overlapping runs each end the loading mark, the last to end deciding the result', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const queue = [slow, fast];
    const { result } = renderHook(() => useAsyncCallback(() => queue.shift()!.promise, []));
    let slowRun: Promise<unknown> | undefined;
    let fastRun: Promise<unknown> | undefined;
    act(() => {
      // The first run takes `slow` from the queue and the second takes `fast`, so the run started
      // later ends first.
      slowRun = result.current[0]();
      fastRun = result.current[0]();
    });

    await act(async () => {
      fast.resolve('fast');
      await fastRun;
    });
    // The mark is already false although the slow run is still pending: it is one flag and not a
    // count of open runs.
    expect(result.current.slice(1)).toEqual([false, undefined, 'fast']);

    await act(async () => {
      slow.resolve('slow');
      await slowRun;
    });
    // The older run overwrites the newer result, since nothing compares the order in which runs
    // were started.
    expect(result.current[3]).toBe('slow');
  });
});
