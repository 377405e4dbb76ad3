/*
 * Steps through the frames with fake timers to show that the flag turns true once, after the first
 * paint, and that no timer is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHasPainted } from './useHasPainted';

describe('useHasPainted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One painted frame and the step after it.
  const paint = () => {
    // Each pass runs only timers that are already pending; what the first one schedules needs the
    // second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
  };

  it('is false for the first frame and true for good once it has been painted', () => {
    const { result, rerender } = renderHook(() => useHasPainted());
    expect(result.current).toBe(false);
    paint();
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('schedules nothing once painted, nor after it is gone', () => {
    const { unmount } = renderHook(() => useHasPainted());
    paint();
    expect(jest.getTimerCount()).toBe(0);
    // Unmounted before any paint, so its pending timer has to be cancelled.
    const second = renderHook(() => useHasPainted());
    second.unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
