/*
 * Runs the smaller game hooks one at a time against a fake platform, a fake API and a real store.
 * A test renders a hook, seeds storage or the API answer, calls the first item of the returned
 * tuple inside `act`, and then looks at the store, the stored text, the logger or the tuple's
 * fourth item, which holds the last result. Failures are expected in the logger, and reach the
 * caller only where a hook was told to rethrow. A render brings its own storage and store, so
 * nothing carries over from one render to the next unless a test copies it.
 */
import { act } from '@testing-library/react-native';
import { ENV } from '../../../../constants';
import type { ApiService } from '../../../../services';
import { renderHookWithProviders } from '../../../../testing';
import { LEVEL_LIST, levelMapOf, makeGameState } from '../../../../testing/game/gameFixtures';
import { useGetHistoricalPoint } from './useGetHistoricalPoint';
import { useGetLevelList } from './useGetLevelList';
import { useGetPastGameLevel } from './useGetPastGameLevel';
import { useRestoreCurrentGame } from './useRestoreCurrentGame';
import { useSetPastGameLevel } from './useSetPastGameLevel';

/**
 * The fixed clock lets a written time be compared exactly instead of within a tolerance.
 */
const NOW = Date.parse('2024-05-20T12:00:00.000Z');
const { GAME_CURRENT, GAME_LEVEL_UI } = ENV.STORAGE_KEY;

beforeEach(() => {
  // Jest's modern fake timers replace `Date` too, so `Date.now()` inside the hooks gives `NOW`
  // until a test moves the clock.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRestoreCurrentGame', () => {
  it('puts the stored state into the store and logs its start', async () => {
    const stored = makeGameState({ available: 4321, lastUpdatedAt: NOW - 5000 });
    const hook = renderHookWithProviders(() => useRestoreCurrentGame());
    // The text goes in after the render and is still found, so the hook reads storage when its
    // callback runs, not while rendering.
    hook.platform.secureStorage.values.set(GAME_CURRENT, JSON.stringify(stored));

    await act(() => hook.result.current[0]());

    expect(hook.getState().game.current).toEqual(stored);
    expect(hook.deps.logger.debug).toHaveBeenCalledWith('useRestoreCurrentGame');
  });

  // The three rows stop at different points: an absent key, a text that `JSON.parse` throws on,
  // and valid JSON that `isRecord` turns down because it is an array.
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{broken'],
    ['a list', '[1,2]'],
  ])('leaves the store as it is with %s', async (_, text) => {
    const hook = renderHookWithProviders(() => useRestoreCurrentGame());
    const before = hook.getState().game.current;
    // `undefined` leaves the key absent, which is not the same case as storing an empty or
    // "undefined" text.
    if (text !== undefined) {
      hook.platform.secureStorage.values.set(GAME_CURRENT, text);
    }
    await act(() => hook.result.current[0]());
    // `toBe` asks for the same object, so even an equal copy written to the store would fail here.
    expect(hook.getState().game.current).toBe(before);
  });

  it('takes only the readable groups of a damaged record', async () => {
    const hook = renderHookWithProviders(() => useRestoreCurrentGame());
    const before = hook.getState().game.current;
    // `null` and `'x'` fail `isRecord`, so `readGameStateGroups` skips them; `memberships` is the
    // one group it takes over. `missions` and `rewardsRedemption` are simply missing.
    const damaged = { balance: null, levelProgress: 'x', memberships: { userHasVlmCard: true } };
    hook.platform.secureStorage.values.set(GAME_CURRENT, JSON.stringify(damaged));

    await act(() => hook.result.current[0]());

    const current = hook.getState().game.current;
    // Compared by identity: a skipped group must stay the very object the store held, not be
    // rebuilt or set to null.
    expect(current.balance).toBe(before.balance);
    expect(current.levelProgress).toBe(before.levelProgress);
    expect(current.memberships).toEqual({ userHasVlmCard: true });
  });
});

describe('past game level', () => {
  it('stores the level with the time and reads it back', async () => {
    // The setter and the getter live in separate provider trees with separate storages, so the
    // text is carried across by hand below. That also proves that the getter understands exactly
    // what the setter wrote.
    const setter = renderHookWithProviders(() => useSetPastGameLevel());
    await act(() => setter.result.current[0](3));
    const text = setter.platform.secureStorage.values.get(GAME_LEVEL_UI);
    // The caller passes the level alone; the hook adds the time from the fixed clock.
    expect(JSON.parse(text!)).toEqual({ level: 3, updatedAt: NOW });

    const getter = renderHookWithProviders(() => useGetPastGameLevel());
    getter.platform.secureStorage.values.set(GAME_LEVEL_UI, text!);
    await act(() => getter.result.current[0]());
    expect(getter.result.current[3]).toEqual({ level: 3, updatedAt: NOW });
  });

  // The middle row parses well but its `level` is a text, so the shape check has to reject it, not
  // the JSON parser.
  it.each([
    ['nothing stored', undefined],
    ['no level number', JSON.stringify({ level: 'three' })],
    ['a broken text', '{'],
  ])('reads %s as nothing', async (_, text) => {
    const getter = renderHookWithProviders(() => useGetPastGameLevel());
    if (text !== undefined) {
      getter.platform.secureStorage.values.set(GAME_LEVEL_UI, text);
    }
    // Starts as a marker value, so that `undefined` at the end can only have come from the hook's
    // answer and not from a callback that never finished.
    let read: unknown = 'unset';
    await act(async () => {
      read = await getter.result.current[0]();
    });
    expect(read).toBeUndefined();
  });
});

describe('useGetLevelList', () => {
  it('fills the level map in rising number, leaving out entries without a number', async () => {
    // The answer has the third level first, then an entry whose number is a text, then the first
    // level. The map must come out as first, third, so both the sorting and the filtering are
    // exercised.
    const fetchLevelList = jest.fn(async () => [LEVEL_LIST[2], { number: 'x' }, LEVEL_LIST[0]]);
    const hook = renderHookWithProviders(() => useGetLevelList(), {
      deps: { apiService: { fetchLevelList } as unknown as ApiService },
    });

    await act(() => hook.result.current[0]());

    expect(hook.getState().game.levelMap).toEqual(levelMapOf([LEVEL_LIST[0], LEVEL_LIST[2]]));
    expect(hook.deps.logger.debug).toHaveBeenCalledWith('useGetLevelList');
  });

  it('a later load of the same levels dispatches nothing: the root stays', async () => {
    // The same list is handed out on both loads, so the second one brings nothing new for the
    // store.
    const fetchLevelList = jest.fn(async () => LEVEL_LIST);
    const hook = renderHookWithProviders(() => useGetLevelList(), {
      deps: { apiService: { fetchLevelList } as unknown as ApiService },
    });
    await act(() => hook.result.current[0]());
    // The root is taken after the first load, because that load does change the slice by filling
    // the level map.
    const root = hook.getState();

    await act(() => hook.result.current[0]());

    // Two requests show that the second load really asked the API; what is saved is the dispatch,
    // not the fetch.
    expect(fetchLevelList).toHaveBeenCalledTimes(2);
    // A handled action gives a new root even when the slice is equal, so an unchanged root means
    // that no handled action arrived.
    expect(hook.getState()).toBe(root);
  });

  it('logs a failure and rejects only with the rethrow flag', async () => {
    const failure = new Error('levels down');
    const apiService = { fetchLevelList: jest.fn().mockRejectedValue(failure) };
    // The flag comes in as a render prop so that one mounted hook can be switched from lenient to
    // strict below.
    const hook = renderHookWithProviders(({ rethrow }) => useGetLevelList(rethrow), {
      initialProps: { rethrow: false },
      deps: { apiService: apiService as unknown as ApiService },
    });

    await act(async () => {
      // Without the flag the promise resolves with `undefined`, so a caller cannot tell the
      // failure from the return value.
      await expect(hook.result.current[0]()).resolves.toBeUndefined();
    });
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching levels',
      failure,
    );

    // The callback is read from `result.current` again after this rerender; one kept from before
    // could still carry the old flag.
    hook.rerender({ rethrow: true });
    await act(async () => {
      // The caller gets the original error object, not a wrapped one.
      await expect(hook.result.current[0]()).rejects.toBe(failure);
    });
  });
});

describe('useGetHistoricalPoint', () => {
  it('stores the lifetime total and the months', async () => {
    // The answer's `monthlySummaries` ends up in the slice as `pointByMonthMap`; the months are
    // passed on unchanged under the new name.
    const fetchWalletStats = jest.fn(async () => ({
      totalLifetimeEarnedPoints: 900,
      monthlySummaries: { '2024-04': 300, '2024-05': 600 },
    }));
    const hook = renderHookWithProviders(() => useGetHistoricalPoint(), {
      deps: { apiService: { fetchWalletStats } as unknown as ApiService },
    });

    await act(() => hook.result.current[0](6));

    // The number of months goes to the API as given.
    expect(fetchWalletStats).toHaveBeenCalledWith(6);
    expect(hook.getState().game.historical).toEqual({
      totalLifetimeEarnedPoints: 900,
      pointByMonthMap: { '2024-04': 300, '2024-05': 600 },
    });
    expect(hook.deps.logger.debug).toHaveBeenCalledWith('useGetHistoricalPoint', { monthsBack: 6 });
  });

  it('logs a failure', async () => {
    const failure = new Error('stats down');
    const hook = renderHookWithProviders(() => useGetHistoricalPoint(), {
      deps: {
        apiService: {
          fetchWalletStats: jest.fn().mockRejectedValue(failure),
        } as unknown as ApiService,
      },
    });
    // A rejection would make this `act` throw, so reaching the next line shows that the failure
    // was kept from the caller.
    await act(() => hook.result.current[0](12));
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching points history',
      failure,
    );
  });
});
