/*
 * Checks how the banner dismissal moves between secure storage and the store. The hook runs with
 * real providers over a fake platform, whose storage can be filled beforehand, inspected, or made
 * to fail. The getter must ignore records it cannot use; the setter must pick the next expiry
 * date, update the store and then write. The clock is frozen, since both the choice of date and
 * the recorded time depend on it.
 */
import { act } from '@testing-library/react-native';
import type { GameBalance } from '../../models';
import { createFakePlatform } from '../../testing/platform';
import { game, getInitialState } from '../../state-mgmt';
import { renderHookWithProviders } from '../../testing';
import { useExpirePointsBannerDataSet } from '.';

/**
 * Must equal the storage key the hook uses, or the seeded record would not be found.
 */
const KEY = 'expire-points-banner';
/**
 * Without a zone suffix this is local time. NEXT_DATE is in UTC and two days later, so it lies
 * ahead in every time zone.
 */
const NOW = new Date('2024-05-10T08:00:00').getTime();
const NEXT_DATE = '2024-05-12T10:00:00.000Z';

const balanceWith = (memberOwnPointsToExpire: GameBalance['memberOwnPointsToExpire']) => ({
  ...getInitialState().game.current.balance,
  memberOwnPointsToExpire,
});

/**
 * stored is raw text and not an object, so a test can also supply broken JSON. Left out, the
 * storage has no entry at all.
 */
function setUp({ stored, balance }: { stored?: string; balance?: GameBalance } = {}) {
  const platform = createFakePlatform();
  if (stored !== undefined) {
    platform.secureStorage.values.set(KEY, stored);
  }
  const current = getInitialState().game.current;
  return renderHookWithProviders(() => useExpirePointsBannerDataSet(), {
    platform,
    initialState: { game: { current: { ...current, balance: balance ?? current.balance } } },
  });
}

describe('useExpirePointsBannerDataSet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The last row parses well, but its lastAcceptedDate is text, so it is refused and the initial
  // zeros remain.
  it.each`
    case                  | stored                                                      | dataSet
    ${'nothing'}          | ${undefined}                                                | ${{ lastAcceptedDate: 0, lastPointsDate: 0 }}
    ${'a dismissal'}      | ${`{"lastAcceptedDate":5,"lastPointsDate":"${NEXT_DATE}"}`} | ${{ lastAcceptedDate: 5, lastPointsDate: NEXT_DATE }}
    ${'unreadable JSON'}  | ${'{"lastAcceptedDate":'}                                   | ${{ lastAcceptedDate: 0, lastPointsDate: 0 }}
    ${'a record of junk'} | ${'{"lastAcceptedDate":"yesterday"}'}                       | ${{ lastAcceptedDate: 0, lastPointsDate: 0 }}
  `('the getter restores $case', async ({ stored, dataSet }) => {
    const { result, getState, deps } = setUp({ stored });
    await act(() => result.current.getExpirePointsBannerDataSet());
    expect(getState().core.expirePointsBannerDataSet).toEqual(dataSet);
    // Logged before the storage is read, so it is expected in each row.
    expect(deps.logger.debug).toHaveBeenCalledWith('useExpirePointsBannerDataSet', 'getter');
  });

  // The batches are listed out of order: 30 points for 1 June, then 20 for 12 May. The earlier
  // date must win, not the first entry.
  it('the setter records now and the next expiry date from the latest state', async () => {
    const { result, getState, platform, deps, dispatch } = setUp();
    // Changed just before the press: the setter must see it.
    act(() =>
      dispatch(
        game.actions.setPartialGameState({
          balance: balanceWith([
            { memberOwnPoints: 30, memberOwnExpiryDate: '2024-06-01T10:00:00.000Z' },
            { memberOwnPoints: 20, memberOwnExpiryDate: NEXT_DATE },
          ]),
        }),
      ),
    );
    await act(() => result.current.setExpirePointsBannerDataSet());

    const dataSet = { lastAcceptedDate: NOW, lastPointsDate: NEXT_DATE };
    // Store and storage must hold the same record, as the getter later restores one from the
    // other.
    expect(getState().core.expirePointsBannerDataSet).toEqual(dataSet);
    expect(JSON.parse(platform.secureStorage.values.get(KEY) as string)).toEqual(dataSet);
    expect(deps.logger.debug).toHaveBeenCalledWith('useExpirePointsBannerDataSet', 'setter', {
      points: { memberOwnPoints: 20, memberOwnExpiryDate: NEXT_DATE },
    });
    expect(deps.logger.debug).toHaveBeenCalledWith(
      'useExpirePointsBannerDataSet',
      'data was set',
      dataSet,
    );
  });

  // In each row no future expiry date is left, so the setter returns before it touches the store
  // or the storage.
  it.each`
    case                      | list
    ${'no batches'}           | ${[]}
    ${'only past batches'}    | ${[{ memberOwnPoints: 10, memberOwnExpiryDate: '2024-05-01T00:00:00.000Z' }]}
    ${'only undated batches'} | ${[{ memberOwnPoints: 10, memberOwnExpiryDate: null }]}
  `('the setter records nothing with $case', async ({ list }) => {
    const { result, getState, platform } = setUp({ balance: balanceWith(list) });
    await act(() => result.current.setExpirePointsBannerDataSet());
    expect(getState().core.expirePointsBannerDataSet).toEqual({
      lastAcceptedDate: 0,
      lastPointsDate: 0,
    });
    expect(platform.secureStorage.callsOf('setItem')).toHaveLength(0);
  });

  // The store is updated before the write, so the banner stays hidden for this run although the
  // caller gets the rejection.
  it('a failed write rejects after the store already holds the dismissal', async () => {
    const { result, getState, platform } = setUp({
      balance: balanceWith([{ memberOwnPoints: 20, memberOwnExpiryDate: NEXT_DATE }]),
    });
    platform.secureStorage.failing.add('setItem');
    // The rejection is expected inside act, so the store update made before it is applied as well.
    await act(() =>
      expect(result.current.setExpirePointsBannerDataSet()).rejects.toThrow('setItem failed'),
    );
    expect(getState().core.expirePointsBannerDataSet).toEqual({
      lastAcceptedDate: NOW,
      lastPointsDate: NEXT_DATE,
    });
  });

  // The memo depends on both callbacks, so one unstable callback would already change the object.
  it('keeps both functions while its services stay the same', () => {
    const { result, rerender } = setUp();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
