/*
 * Covers how the tick length is derived from the message-change setting, and how the timer counts
 * from its starting value under fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ENV } from '../../constants';
import { getLoadingTickMs, useLoadingTimer } from './useLoadingTimer';

describe('useLoadingTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The tick is a tenth of the setting, raised to 50: 5000 gives 500, while 300 would give 30 and
  // becomes 50.
  it.each([
    [5000, 500],
    [1000, 100],
    [500, 50],
    [300, 50],
    [0, 50],
  ])('with messages changing every %i ms ticks every %i ms', (changeMs, tickMs) => {
    expect(getLoadingTickMs(changeMs)).toBe(tickMs);
  });

  it('reads the message-change setting when the loader draws', () => {
    jest.replaceProperty(ENV, 'SPINNER_MESSAGE_CHANGE_MS', 300);
    const { result } = renderHook(() => useLoadingTimer());
    // With a 50 ms tick, 30 ms brings no update; the next 20 ms complete the first one.
    act(() => jest.advanceTimersByTime(30));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBe(50);
  });

  it('starts from the time given as already elapsed', () => {
    const { result } = renderHook(() => useLoadingTimer(12000));
    expect(result.current).toBe(12000);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(12500);
  });
});
