/*
 * Exercises reading and writing the onboarding flag against a fake secure storage, comparing the
 * stored text with the store state after each step. A flag still null in the store means that no
 * restore or successful write has happened yet.
 */
import { act } from '@testing-library/react-native';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders } from '../../testing';
import { useOnboarding } from '.';

const KEY = 'onboarding';

/**
 * Leaving `stored` out keeps the key absent, which differs from storing a false flag.
 */
function setUp(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) {
    platform.secureStorage.values.set(KEY, stored);
  }
  return renderHookWithProviders(() => useOnboarding(), { platform });
}

describe('useOnboarding', () => {
  // The text "yes" is truthy yet reads as false, because the flag must be exactly true; JSON cut
  // off in the middle reads as false too.
  it.each`
    stored                        | seen
    ${undefined}                  | ${false}
    ${'{"seenOnboarding":true}'}  | ${true}
    ${'{"seenOnboarding":false}'} | ${false}
    ${'{"seenOnboarding":"yes"}'} | ${false}
    ${'{"seenOnb'}                | ${false}
  `('restoreSeenOnboarding reads $stored as $seen', async ({ stored, seen }) => {
    const { result, getState, deps } = setUp(stored);
    // Null before the restore lets the false rows prove a dispatch, since false differs from the
    // starting value.
    expect(getState().core.hasSeenOnboarding).toBeNull();
    await act(async () => {
      await result.current.restoreSeenOnboarding[0]();
    });
    expect(getState().core.hasSeenOnboarding).toBe(seen);
    expect(deps.logger.debug).toHaveBeenCalledWith('restoreSeenOnboarding');
    // Unreadable data is an ordinary "not seen", not an error worth logging.
    expect(deps.logger.error).not.toHaveBeenCalled();
  });

  it('setOnboarding stores the flag, then puts it into the store', async () => {
    const { result, getState, platform, deps } = setUp();
    await act(async () => {
      await result.current.setOnboarding[0](true);
    });
    expect(platform.secureStorage.values.get(KEY)).toBe('{"seenOnboarding":true}');
    expect(getState().core.hasSeenOnboarding).toBe(true);
    expect(deps.logger.debug).toHaveBeenCalledWith('setOnboarding', { seenOnboarding: true });
  });

  it('a failed write leaves the store as it was and is logged, not thrown', async () => {
    const { result, getState, platform, deps } = setUp('{"seenOnboarding":false}');
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      await expect(result.current.setOnboarding[0](true)).resolves.toBeUndefined();
    });
    // Still null, neither the new true nor the stored false: the write failed before the dispatch,
    // and no restore ran in this test.
    expect(getState().core.hasSeenOnboarding).toBeNull();
    expect(platform.secureStorage.values.get(KEY)).toBe('{"seenOnboarding":false}');
    // One failure gives one log line, even though the hook draws again when its error state
    // changes.
    expect(deps.logger.error).toHaveBeenCalledTimes(1);
    expect(deps.logger.error).toHaveBeenCalledWith('Error setting onboarding', expect.any(Error));
  });
});
