/*
 * Exercises the restore and store halves of the hook against a fake secure storage and a real
 * store state. The checks follow one flag through both places, including stored text that cannot
 * be read and a write that fails.
 */
import { act } from '@testing-library/react-native';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders } from '../../testing';
import { useMissionModal } from '.';

const KEY = 'mission-after-purchase-modal';

function setUp(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) {
    platform.secureStorage.values.set(KEY, stored);
  }
  // The store starts at true, so a false found later can only come from a dispatch, and a true
  // left after a failed write of false shows that none happened.
  return renderHookWithProviders(() => useMissionModal(), {
    platform,
    initialState: { core: { hasSeenMissionModal: true } },
  });
}

describe('useMissionModal', () => {
  // Only an object whose flag is exactly true reads as seen; nothing stored, a stored false and
  // text that is not JSON end as false.
  it.each`
    stored                             | seen
    ${undefined}                       | ${false}
    ${'{"hasSeenMissionModal":true}'}  | ${true}
    ${'{"hasSeenMissionModal":false}'} | ${false}
    ${'not json'}                      | ${false}
  `('restoreMissionModal reads $stored as $seen', async ({ stored, seen }) => {
    const { result, getState, deps } = setUp(stored);
    await act(async () => {
      await result.current.restoreMissionModal[0]();
    });
    expect(getState().core.hasSeenMissionModal).toBe(seen);
    expect(deps.logger.debug).toHaveBeenCalledWith('restoreHasSeenMissionModal');
  });

  it('setMissionModal stores the flag, then puts it into the store', async () => {
    const { result, getState, platform, deps } = setUp();
    await act(async () => {
      await result.current.setMissionModal[0](false);
    });
    expect(platform.secureStorage.values.get(KEY)).toBe('{"hasSeenMissionModal":false}');
    expect(getState().core.hasSeenMissionModal).toBe(false);
    expect(deps.logger.debug).toHaveBeenCalledWith('setHasSeenMissionModal', {
      hasSeenMissionModal: false,
    });
  });

  it('a failed write keeps the store flag and is logged, not thrown', async () => {
    const { result, getState, platform, deps } = setUp();
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      // The failure does not reach the caller: the promise resolves to undefined, and the error is
      // found in the log instead.
      await expect(result.current.setMissionModal[0](false)).resolves.toBeUndefined();
    });
    expect(getState().core.hasSeenMissionModal).toBe(true);
    expect(deps.logger.error).toHaveBeenCalledWith(
      'Error setting mission after purchase modal',
      expect.any(Error),
    );
  });
});
