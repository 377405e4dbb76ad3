/*
 * Drives the tooltip hook against a fake platform whose secure storage is an in-memory map, so
 * each test can seed raw text, call a getter or setter, and then compare storage with the store.
 * Each call goes through element 0 of a tuple, the function to run. The cases cover tolerant
 * reading, adding without repeats, and a write that fails.
 */
import { act } from '@testing-library/react-native';
import { TooltipKey } from '../../models';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders } from '../../testing';
import { useTooltipList } from '.';

/**
 * The hook reads and writes under these names, so they must match its storage keys or the seeded
 * text would not be found.
 */
const VIEWED = 'viewed-tooltip-list';
const DISMISSED = 'dismissed-tooltip-list';

/**
 * Seeds before the hook renders. Values are raw JSON text, so a test can also store something
 * malformed.
 */
function setUp(stored: Record<string, string> = {}) {
  const platform = createFakePlatform();
  Object.entries(stored).forEach(([key, value]) => platform.secureStorage.values.set(key, value));
  return renderHookWithProviders(() => useTooltipList(), { platform });
}

/**
 * A key that was never written makes JSON.parse throw, which fails the test at once.
 */
const storedList = (values: Map<string, string>, key: string): unknown =>
  JSON.parse(values.get(key) as string);

describe('useTooltipList', () => {
  // Row three loses the second "earn", the unknown "bogus" and the number 3. The last two rows, an
  // object and a cut-off array, must read as empty without a rejection.
  it.each`
    stored                                  | list
    ${undefined}                            | ${[]}
    ${'["rewards","earn"]'}                 | ${['rewards', 'earn']}
    ${'["earn","earn","bogus",3,"streak"]'} | ${['earn', 'streak']}
    ${'{"earn":true}'}                      | ${[]}
    ${'["earn"'}                            | ${[]}
  `('the getters read $stored as $list', async ({ stored, list }) => {
    const values: Record<string, string> =
      stored === undefined ? {} : { [VIEWED]: stored, [DISMISSED]: stored };
    const { result, getState, deps } = setUp(values);
    let viewed: unknown;
    let dismissed: unknown;
    await act(async () => {
      viewed = await result.current.getViewedTooltipList[0]();
      dismissed = await result.current.getDismissedTooltipList[0]();
    });
    expect(viewed).toEqual(list);
    expect(dismissed).toEqual(list);
    expect(getState().core.viewedTooltipList).toEqual(list);
    expect(getState().core.dismissedTooltipList).toEqual(list);
    expect(deps.logger.debug).toHaveBeenCalledWith('getViewedTooltipList');
    expect(deps.logger.debug).toHaveBeenCalledWith('getDismissedTooltipList');
  });

  it('adds each viewed key once, at the end, keeping the stored order', async () => {
    const { result, getState, platform, deps } = setUp();
    await act(async () => {
      // Awaited one after the other, because each call extends the list that the previous one
      // stored.
      await result.current.setViewedTooltipList[0](TooltipKey.EARN);
      await result.current.setViewedTooltipList[0](TooltipKey.EARN);
    });
    expect(storedList(platform.secureStorage.values, VIEWED)).toEqual(['earn']);
    await act(async () => {
      await result.current.setViewedTooltipList[0](TooltipKey.REWARDS);
    });
    expect(storedList(platform.secureStorage.values, VIEWED)).toEqual(['earn', 'rewards']);
    expect(getState().core.viewedTooltipList).toEqual(['earn', 'rewards']);
    expect(deps.logger.debug).toHaveBeenCalledWith('setViewedTooltipList', { key: 'rewards' });
    expect(platform.secureStorage.values.has(DISMISSED)).toBe(false);
  });

  it('keeps a stored dismissed order when a listed key is added again', async () => {
    // This order differs from the enum's, where earn comes first, so a setter that sorted or
    // re-appended the key would be noticed.
    const { result, getState, platform } = setUp({ [DISMISSED]: '["rewards","earn"]' });
    await act(async () => {
      await result.current.setDismissedTooltipList[0](TooltipKey.EARN);
    });
    expect(storedList(platform.secureStorage.values, DISMISSED)).toEqual(['rewards', 'earn']);
    expect(getState().core.dismissedTooltipList).toEqual(['rewards', 'earn']);
  });

  it('a failed write keeps the stored list, which the store already mirrors, and is logged', async () => {
    const { result, getState, platform, deps } = setUp({ [VIEWED]: '["loyalty"]' });
    // Only writes fail: the read inside the setter still succeeds and puts the loyalty list in the
    // store.
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      // The wrapped call does not reject on failure; it resolves to undefined, and the error is
      // seen through the log.
      await expect(
        result.current.setViewedTooltipList[0](TooltipKey.EARN),
      ).resolves.toBeUndefined();
    });
    expect(getState().core.viewedTooltipList).toEqual(['loyalty']);
    expect(platform.secureStorage.values.get(VIEWED)).toBe('["loyalty"]');
    expect(deps.logger.error).toHaveBeenCalledWith(
      'Error setting viewed tooltip list',
      expect.any(Error),
    );
  });
});
