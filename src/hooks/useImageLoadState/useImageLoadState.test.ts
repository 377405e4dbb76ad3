/*
 * Drives the load callbacks by hand under fake timers. A load is reported only when it outlasts a
 * 250 ms debounce, the report also ends with that delay, and the first failure is kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeSyntheticEvent } from 'react-native';
import { useImageLoadState } from './useImageLoadState';

const failureEvent = (message: string) =>
  ({ nativeEvent: { error: message } } as NativeSyntheticEvent<unknown>);

describe('useImageLoadState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never reports a load that ends within the flicker debounce', () => {
    const { result } = renderHook(() => useImageLoadState());
    act(() => result.current.onLoadStart());
    // 200 ms is short of the 250 ms limit, so the end of the load cancels the report.
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.onLoadEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isLoadingLong).toBe(false);
  });

  it('draws its holder no more for a load that ends within the debounce', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useImageLoadState();
    });
    // Mounting may take more than one render, so the count is compared with this baseline.
    const rendersAtMount = renders;
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onLoadEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(renders).toBe(rendersAtMount);
  });

  // Traced from the start: true at 250 ms, load ends at 1000 ms, false at 1250 ms. The checks 1 ms
  // before each change pin the exact limits.
  it('reports a slow load from 250 ms until 250 ms after it ends', () => {
    const { result } = renderHook(() => useImageLoadState());
    act(() => result.current.onLoadStart());
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.isLoadingLong).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoadingLong).toBe(true);

    act(() => jest.advanceTimersByTime(750));
    act(() => result.current.onLoadEnd());
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.isLoadingLong).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoadingLong).toBe(false);
  });

  // Neither a second failure nor a new load that ends normally clears the first one.
  it('keeps the first failure for as long as it lives', () => {
    const { result } = renderHook(() => useImageLoadState());
    expect(result.current.hasFailed).toBe(false);
    act(() => result.current.onError(failureEvent('404')));
    act(() => result.current.onError(failureEvent('timeout')));
    act(() => result.current.onLoadStart());
    act(() => result.current.onLoadEnd());
    expect(result.current.hasFailed).toBe(true);
    // The error is the event's nativeEvent object, not just its message.
    expect(result.current.error).toEqual({ error: '404' });
  });
});
