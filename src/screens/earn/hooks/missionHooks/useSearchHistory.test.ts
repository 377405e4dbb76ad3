/*
 * Covers the search history in two layers: the pure function that builds the next list, and the
 * hook that reads and writes it on the device. The hook cases put JSON text straight into secure
 * storage, then go through the hook, so parsing, sorting and filtering are tested together.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '../../../../testing';
import { addToSearchHistory, useSearchHistory } from './useSearchHistory';

const KEY = 'mission-search-history';
const entry = (keyword: string, lastUpdatedAt: number) => ({ keyword, lastUpdatedAt });

describe('addToSearchHistory', () => {
  it('puts the trimmed, lower-cased keyword first and drops its older entry', () => {
    const list = [entry('lumen', 20), entry('garden', 10)];
    expect(addToSearchHistory(list, '  Garden ', 30)).toEqual([
      entry('garden', 30),
      entry('lumen', 20),
    ]);
  });

  // The entries run from `k0` at 100 down to `k8` at 92. Adding `new` makes ten, and the cut to
  // nine drops the last one, `k8`.
  it('keeps nine entries: a tenth distinct keyword pushes the oldest out', () => {
    const nine = Array.from({ length: 9 }, (_, i) => entry(`k${i}`, 100 - i));
    const next = addToSearchHistory(nine, 'new', 200);
    expect(next).toHaveLength(9);
    expect(next[0]).toEqual(entry('new', 200));
    expect(next.map(item => item.keyword)).not.toContain('k8');
  });
});

describe('useSearchHistory', () => {
  it('reads newest first, an empty list when nothing is stored, and writes a search', async () => {
    const hook = renderHookWithProviders(useSearchHistory);
    await act(() => hook.result.current.getSearchHistoryAsyncCb[0]());
    expect(hook.result.current.getSearchHistoryAsyncCb[3]).toEqual([]);

    // Stored oldest first, so the order seen later proves that the read sorts by time.
    await hook.platform.secureStorage.setItem(
      KEY,
      JSON.stringify([entry('garden', 10), entry('lumen', 20)]),
    );
    // Fixes the time of the write, so `garden` moves from 10 to 30 and passes `lumen` at 20.
    jest.spyOn(Date, 'now').mockReturnValue(30);
    await act(() => hook.result.current.setSearchHistory(' Garden '));
    expect(await hook.deps.nativeHelperService.storage.get(KEY)).toEqual([
      entry('garden', 30),
      entry('lumen', 20),
    ]);
    // The write's read refreshed the tuple with what was stored before it.
    expect(hook.result.current.getSearchHistoryAsyncCb[3]).toEqual([
      entry('lumen', 20),
      entry('garden', 10),
    ]);
  });

  it.each([
    ['a record', JSON.stringify({ keyword: 'x' })],
    ['a number', '7'],
    ['plain text', 'not json'],
  ])('reads %s as a failure, shows no history and keeps it stored', async (_case, stored) => {
    const hook = renderHookWithProviders(useSearchHistory);
    await hook.platform.secureStorage.setItem(KEY, stored);
    await act(() => hook.result.current.getSearchHistoryAsyncCb[0]());
    const [, isLoading, error, response] = hook.result.current.getSearchHistoryAsyncCb;
    expect([isLoading, response]).toEqual([false, undefined]);
    expect(error).toBeInstanceOf(Error);
    // The hook leaves the failure in the tuple and does not log it as an error.
    expect(hook.deps.logger.error).not.toHaveBeenCalled();

    // The failed read yields no list, so the write throws before it reaches storage and the
    // unreadable value is not overwritten.
    await act(async () => {
      await expect(hook.result.current.setSearchHistory('lumen')).rejects.toThrow();
    });
    expect(await hook.platform.secureStorage.getItem(KEY)).toBe(stored);
  });

  // One malformed entry does not fail the whole read: a numeric keyword, null and plain text are
  // each filtered out.
  it('leaves out stored entries of another shape', async () => {
    const hook = renderHookWithProviders(useSearchHistory);
    await hook.platform.secureStorage.setItem(
      KEY,
      JSON.stringify([entry('ok', 1), { keyword: 3 }, null, 'text']),
    );
    await act(() => hook.result.current.getSearchHistoryAsyncCb[0]());
    expect(hook.result.current.getSearchHistoryAsyncCb[3]).toEqual([entry('ok', 1)]);
  });
});
