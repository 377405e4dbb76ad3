/*
 * Checks when the lazy screens' code is fetched: not before the screen is ready, not during the
 * render that makes it ready, and not after unmounting. Fake timers stand in for the idle moment,
 * except in the last test, which installs its own idle callbacks.
 */
import { renderHook } from '@testing-library/react-native';
import { usePreloadWhenIdle } from './usePreloadWhenIdle';

/**
 * A component with a `preload` function attached, which is what marks it as lazy.
 */
const lazyScreen = () => Object.assign(() => null, { preload: jest.fn(async () => undefined) });

describe('usePreloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the lazy screens only once ready, at the next idle moment', () => {
    const profile = lazyScreen();
    // Built once outside the hook callback, since the effect depends on the array's identity.
    // `Plain` has no `preload` and must simply be passed over.
    const screens = [profile, function Plain() {}];
    const { rerender } = renderHook(
      ({ isReady }: { isReady: boolean }) => usePreloadWhenIdle(screens, isReady),
      {
        initialProps: { isReady: false },
      },
    );
    jest.runAllTimers();
    expect(profile.preload).not.toHaveBeenCalled();
    rerender({ isReady: true });
    // Becoming ready only schedules the fetch; running the timers below carries it out.
    expect(profile.preload).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(profile.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when the screen goes before the idle moment', () => {
    const profile = lazyScreen();
    const { unmount } = renderHook(() => usePreloadWhenIdle([profile], true));
    unmount();
    jest.runAllTimers();
    expect(profile.preload).not.toHaveBeenCalled();
  });

  it('waits for the idle callback where the platform has one', () => {
    const scheduling = globalThis as {
      requestIdleCallback?: (task: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    const { requestIdleCallback, cancelIdleCallback } = scheduling;
    const tasks: (() => void)[] = [];
    // `push` returns the new length, which serves as the numeric handle.
    scheduling.requestIdleCallback = jest.fn((task: () => void) => tasks.push(task));
    scheduling.cancelIdleCallback = jest.fn();
    try {
      const profile = lazyScreen();
      renderHook(() => usePreloadWhenIdle([profile], true));
      // No timer may start the fetch when idle callbacks exist; only the collected task does.
      jest.runAllTimers();
      expect(profile.preload).not.toHaveBeenCalled();
      tasks.forEach(task => task());
      expect(profile.preload).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the globals even after a failure, so other tests do not schedule into this list.
      Object.assign(scheduling, { requestIdleCallback, cancelIdleCallback });
    }
  });
});
