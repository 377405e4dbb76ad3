import { renderHook } from '@testing-library/react-native';
import { usePreloadWhenIdle } from './usePreloadWhenIdle';

const lazyScreen = () => Object.assign(() => null, { preload: jest.fn(async () => undefined) });

describe('usePreloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the lazy screens only once ready, at the next idle moment', () => {
    const profile = lazyScreen();
    const screens = [profile, function Plain() {}];
    const { rerender } = renderHook(({ isReady }) => usePreloadWhenIdle(screens, isReady), {
      initialProps: { isReady: false },
    });
    jest.runAllTimers();
    expect(profile.preload).not.toHaveBeenCalled();
    rerender({ isReady: true });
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
});
