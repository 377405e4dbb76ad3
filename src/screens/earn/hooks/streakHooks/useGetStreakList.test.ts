/*
 * Runs the streak-list hook against a stub service and reads the tuple it returns: slot 0 starts a
 * run, slot 2 holds the error and slot 3 the list. Each test gives the hook its own stub, runs
 * slot 0 inside `act` so the state settles, then reads `hook.result.current` again, because a
 * tuple taken earlier would still show the state before the run.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '../../../../testing';
import { setFeatures } from '../../../../testing/game/featureSwitches';
import { createEarnApiStub, makeStreak } from '../../../../testing/earn';
import { useGetStreakList } from './useGetStreakList';

describe('useGetStreakList', () => {
  it('gives the backend list, keeps run stable, and keeps the list after a failure', async () => {
    const apiService = createEarnApiStub();
    const hook = renderHookWithProviders(useGetStreakList, { deps: { apiService } });
    const run = hook.result.current[0];
    await act(() => run(true));
    expect(apiService.fetchStreakList).toHaveBeenCalledWith(true);
    expect(hook.result.current[3]).toEqual([makeStreak()]);
    expect(hook.result.current[0]).toBe(run);

    // Only the next call rejects, so the list left by the first run must still be in slot 3 beside
    // the new error.
    apiService.fetchStreakList.mockRejectedValueOnce(new Error('down'));
    await act(() => run(false));
    expect(hook.result.current[2]).toEqual(new Error('down'));
    expect(hook.result.current[3]).toEqual([makeStreak()]);
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching streak list',
      new Error('down'),
    );
  });

  it('reads an answer without a list as no streaks', async () => {
    const apiService = createEarnApiStub();
    // The cast gets an undefined answer past the stub's types; the hook's array check turns it
    // into an empty list.
    apiService.fetchStreakList.mockResolvedValueOnce(undefined as never);
    const hook = renderHookWithProviders(useGetStreakList, { deps: { apiService } });
    await act(() => hook.result.current[0](true));
    expect(hook.result.current[3]).toEqual([]);
  });

  it('gives an empty list without a request while the streak section is off', async () => {
    const restore = setFeatures({ STREAKS_SECTION: false });
    try {
      const apiService = createEarnApiStub();
      const hook = renderHookWithProviders(useGetStreakList, { deps: { apiService } });
      await act(() => hook.result.current[0](true));
      expect(hook.result.current[3]).toEqual([]);
      expect(apiService.fetchStreakList).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the switched-off section does not carry over into
      // later tests.
      restore();
    }
  });
});
