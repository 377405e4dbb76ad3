/*
 * Pins down a timer that adds elapsed wall-clock time at its ticks and can be played, paused and
 * reset. Fake timers move the clock and the timeouts together, so expected counts follow from the
 * milliseconds advanced. The cases cover late ticks, lost part-intervals, stable controls and
 * cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimer } from './useTimer';

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const renderTimer = (intervalMs = 500, autoStart?: boolean, initialDelta?: number) =>
    renderHook(() => useTimer(intervalMs, autoStart, initialDelta));

  // One act per small step, so each tick's redraw arms the next timeout as it would on a device.
  const advance = (ms: number) => {
    // The last step takes the remainder: 499 ms is 49 steps of 10 and one of 9, which stops just
    // short of a tick.
    for (let left = ms; left > 0; left -= 10) {
      act(() => jest.advanceTimersByTime(Math.min(left, 10)));
    }
  };

  it('counts only at ticks, each about one interval after the previous', () => {
    const { result } = renderTimer();
    expect(result.current).toMatchObject({ timer: 0, isRunning: true });

    advance(499);
    expect(result.current.timer).toBe(0);
    advance(1);
    expect(result.current.timer).toBe(500);
    // This passes the tick at 1000 and stops at 1499, so the count is still 1000.
    advance(999);
    expect(result.current.timer).toBe(1000);
    advance(1);
    expect(result.current.timer).toBe(1500);
  });

  it('adds the real wall-clock time between ticks, so a late tick causes no drift', () => {
    const { result } = renderTimer();
    advance(400);
    // The thread was blocked for a second: the clock moved on, the timer did not fire.
    jest.setSystemTime(Date.now() + 1000);
    // The tick fires after 400 + 100 ms of timer time, but 1500 ms have passed on the clock, and
    // that is what it adds.
    advance(100);
    expect(result.current.timer).toBe(1500);
  });

  it('starts from the initial count and, without autoStart, never ticks until played', () => {
    // The 5000 ms spent stopped add nothing to the initial 12000. One interval after play makes it
    // 12500.
    const { result } = renderTimer(500, false, 12000);
    advance(5000);
    expect(result.current).toMatchObject({ timer: 12000, isRunning: false });

    act(() => result.current.play());
    expect(result.current.isRunning).toBe(true);
    advance(500);
    expect(result.current.timer).toBe(12500);
  });

  it('counts neither a pause nor the part-interval that was running when paused', () => {
    const { result } = renderTimer();
    // The tick at 500 counts and the next 200 ms are lost with the pause, so play needs a full 500
    // ms to reach 1000.
    advance(700);
    expect(result.current.timer).toBe(500);

    act(() => result.current.pause());
    advance(10000);
    expect(result.current).toMatchObject({ timer: 500, isRunning: false });

    act(() => result.current.play());
    advance(499);
    expect(result.current.timer).toBe(500);
    advance(1);
    expect(result.current.timer).toBe(1000);
  });

  it('drops the part since the last tick when played while already running', () => {
    const { result } = renderTimer();
    advance(300);
    // Playing at 300 starts a fresh interval that ends at 800. At 600 the original tick would
    // already have counted, yet the timer still shows 0.
    act(() => result.current.play());
    advance(300);
    expect(result.current.timer).toBe(0);
    advance(200);
    expect(result.current.timer).toBe(500);
  });

  it.each([
    ['paused', true, 0],
    ['running', false, 500],
  ])('reset while %s gives 0 and keeps the running state', (_, pauseFirst, afterOneInterval) => {
    const { result } = renderTimer();
    // Ticks at 500 and 1000 have counted by now. After a reset at 1200, a running timer next ticks
    // at 1700, while a paused one stays at 0.
    advance(1200);
    if (pauseFirst) {
      act(() => result.current.pause());
    }
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ timer: 0, isRunning: !pauseFirst });

    // The pending tick (due at 1500) was replaced by a fresh interval from the reset.
    advance(300);
    expect(result.current.timer).toBe(0);
    advance(200);
    expect(result.current.timer).toBe(afterOneInterval);
  });

  it('keeps its controls for the whole life of the owner', () => {
    const { result } = renderTimer();
    // Taken before any tick, so the comparisons span redraws from ticking, pausing and resetting.
    const { play, pause, reset } = result.current;
    advance(1000);
    act(() => pause());
    act(() => reset());
    expect(result.current.play).toBe(play);
    expect(result.current.pause).toBe(pause);
    expect(result.current.reset).toBe(reset);
  });

  it('leaves no tick pending once the owner has gone', () => {
    const { result, unmount } = renderTimer();
    advance(700);
    // One timeout is pending before the unmount, so the 0 afterwards shows that it was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(result.current.timer).toBe(500);
  });
});
