/*
 * Runs the mission hooks against the store with a stubbed API service, then checks the request
 * each hook sent and the state it left behind. A case seeds the store by dispatching, calls item 0
 * of the hook's tuple inside `act`, and reads the result from `hook.getState()`; item 2 of the
 * tuple is the error. The answer helper turns a name such as `b` into a mission with the uuid
 * `b;1`, so names go into the stub and ids come out in the lists.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ENV } from '../../../../constants';
import type { MissionListResponse } from '../../../../services';
import { KnownMissionSearchKey, mission } from '../../../../state-mgmt';
import { renderHookWithProviders } from '../../../../testing';
import { createEarnApiStub, deferred, makeMission, missionAnswer } from '../../../../testing/earn';
import {
  useGetKnownMissionGroup,
  useGetMissionByBrandRequestorId,
  useGetMissionCategoryList,
  useGetSeeAllMissionGroup,
  useMissionFreeSearch,
} from '.';

/**
 * Search keys of the five Earn groups in the store. They differ from the list types sent to the
 * service: the key `special` belongs to the list type `Specials`.
 */
const EARN_KEYS = ['keep-earning', 'featured', 'just-for-you', 'special', 'trending'];

/**
 * Wraps the tuple in an object, so the cases read `search[0]` for the run and `search[2]` for its
 * error.
 */
const useSearchWithFlush = () => ({ search: useMissionFreeSearch() });

describe('useMissionFreeSearch', () => {
  it("sees a flush the caller dispatched just before the run, in the real store's snapshot", async () => {
    const apiService = createEarnApiStub(async () => missionAnswer(['b', 'c']));
    const hook = renderHookWithProviders(useSearchWithFlush, { deps: { apiService } });
    act(() => hook.dispatch(mission.actions.setSearchList('k', ['a;1', 'b;1'])));
    await act(() => hook.result.current.search[0]('k', 'Default' as never));
    // The held ids come first and the answer's follow, with the repeated `b;1` kept once: [a, b]
    // and [b, c] give [a, b, c].
    expect(hook.getState().mission.missionSearchMap.k).toEqual(['a;1', 'b;1', 'c;1']);

    // No render between the flush and the run: only the store's committed state knows it.
    await act(async () => {
      hook.dispatch(mission.actions.flushSearchList('k'));
      await hook.result.current.search[0]('k', 'Default' as never);
    });
    // With a snapshot from before the flush, the run would merge into the old [a, b] and bring
    // `a;1` back.
    expect(hook.getState().mission.missionSearchMap.k).toEqual(['b;1', 'c;1']);
  });

  // A run reads the held list after its own answer has come, so neither of two open runs
  // overwrites what the other added.
  it('appends two overlapping searches on one key in the order their answers arrive', async () => {
    const first = deferred<MissionListResponse>();
    const second = deferred<MissionListResponse>();
    const apiService = createEarnApiStub();
    // The answers are tied to call order: the first run waits on `first`, the second on `second`,
    // and the case settles them the other way round.
    apiService.fetchMissionList
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const hook = renderHookWithProviders(useSearchWithFlush, { deps: { apiService } });

    await act(async () => {
      const runs = [
        hook.result.current.search[0]('k', 'Default' as never),
        hook.result.current.search[0]('k', 'Default' as never),
      ];
      // The second run gets its answer first, and the extra microtask turn below keeps it ahead of
      // the first run.
      second.resolve(missionAnswer(['late']));
      await Promise.resolve();
      first.resolve(missionAnswer(['early', 'late']));
      await Promise.all(runs);
    });
    // The run answered last finds `late;1` already held, so from its own [early, late] only
    // `early;1` is new and goes to the end.
    expect(hook.getState().mission.missionSearchMap.k).toEqual(['late;1', 'early;1']);
    expect(Object.keys(hook.getState().mission.missionMap)).toEqual(['late;1', 'early;1']);
  });

  it('resolves the keyword from the keywords in the store and tracks the search', async () => {
    const apiService = createEarnApiStub(async () => missionAnswer(['a']));
    const hook = renderHookWithProviders(useSearchWithFlush, { deps: { apiService } });
    await act(async () => {
      // The keywords are dispatched in the same `act` as the run, so the run has to flush the
      // snapshot before it resolves the keyword. With older state, `lumen` would go out as a plain
      // keyword.
      hook.dispatch(mission.actions.setKeywordMap({ brand: ['Lumen'], category: [] }));
      await hook.result.current.search[0](
        'k',
        'Default' as never,
        undefined,
        '',
        500,
        0,
        ' LUMEN ',
      );
    });
    // ` LUMEN ` is normalised to `lumen`, which equals the normalised `Lumen`. The query takes the
    // list's spelling as `brandName` and drops `keyword`.
    expect(apiService.fetchMissionList).toHaveBeenCalledWith({
      listType: 'Default',
      category: undefined,
      brandName: 'Lumen',
      limit: 500,
      offset: 0,
      keyword: undefined,
      rewardOfferCode: undefined,
      programType: undefined,
    });
    // The search does not await its tracking, so the event may come after the run has ended. It
    // carries the text as typed, blanks and case included, not the resolved brand.
    await waitFor(() =>
      expect(hook.deps.eventTrackerService.track).toHaveBeenCalledWith(
        'search',
        expect.objectContaining({
          event_type: 'earn',
          event_detail: ' LUMEN ',
          search_term: ' LUMEN ',
          uxObject: 'search',
        }),
      ),
    );
    // One `trackUserEvent` call feeds both trackers; the fraud action comes from its third
    // argument.
    expect(hook.deps.eventTrackerService.fraudTrackAction).toHaveBeenCalledWith(
      'SEARCH_QUERY',
      expect.anything(),
    );
  });

  it('tracks a search without keyword with empty texts, and sends an empty keyword', async () => {
    const apiService = createEarnApiStub(async () => missionAnswer([]));
    const hook = renderHookWithProviders(useSearchWithFlush, { deps: { apiService } });
    await act(() => hook.result.current.search[0]('k', 'Default' as never));
    // A missing keyword is normalised to an empty string. It fills neither brand nor category, so
    // it stays in the query as `keyword`.
    expect(apiService.fetchMissionList.mock.calls[0][0]).toMatchObject({ keyword: '' });
    await waitFor(() =>
      expect(hook.deps.eventTrackerService.track).toHaveBeenCalledWith(
        'search',
        expect.objectContaining({ event_detail: '', search_term: '' }),
      ),
    );
  });

  // The request is awaited ahead of the tracking and the mission dispatches, so a rejection skips
  // them all and only the toast is added to the state.
  it('shows the error toast on failure, tracks nothing and leaves the list as it was', async () => {
    const apiService = createEarnApiStub(async () => {
      throw new Error('offline');
    });
    const hook = renderHookWithProviders(useSearchWithFlush, { deps: { apiService } });
    act(() => hook.dispatch(mission.actions.setSearchList('k', ['a;1'])));
    await act(() => hook.result.current.search[0]('k', 'Default' as never));
    expect(hook.result.current.search[2]).toEqual(new Error('offline'));
    expect(hook.getState().core.toastList).toHaveLength(1);
    expect(hook.getState().core.toastList[0].props).toMatchObject({
      title: 'Oops! Something went wrong',
      children: null,
    });
    // The null is the message the hook hands to the toast; the title is the only text shown.
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'Showing error toast for error: Oops! Something went wrong',
      null,
    );
    expect(hook.deps.eventTrackerService.track).not.toHaveBeenCalled();
    expect(hook.getState().mission.missionSearchMap.k).toEqual(['a;1']);
  });
});

describe('useGetKnownMissionGroup', () => {
  // Each limit is the shown count plus one, so 11 stands for ten shown missions. The entries must
  // keep the order of KNOWN_MISSION_GROUPS, because the case below compares them with the calls
  // one by one.
  const LIMITS: Record<string, number> = {
    KeepEarning: 11,
    Featured: 6,
    JustForYou: 28,
    Specials: 21,
    Trending: 21,
  };

  it('asks for one more than each group shows and makes each list its latest answer', async () => {
    const apiService = createEarnApiStub(async query =>
      missionAnswer(
        Array.from({ length: LIMITS[query.listType as string] }, (_, i) => `${query.listType}${i}`),
        `user-${query.listType}`,
      ),
    );
    const hook = renderHookWithProviders(useGetKnownMissionGroup, { deps: { apiService } });
    // Seeds an id that no answer contains, to prove that each group is flushed before its new ids
    // are set.
    act(() => hook.dispatch(mission.actions.setSearchList('featured', ['stale;1'])));
    await act(() => hook.result.current[0]());

    expect(apiService.fetchMissionList.mock.calls.map(([query]) => query)).toEqual(
      Object.entries(LIMITS).map(([listType, limit]) => ({ listType, limit })),
    );
    const { missionSearchMap, buttonUserId } = hook.getState().mission;
    // Each answer has its own user id, and the hook stores the one from the first group.
    expect(buttonUserId).toBe('user-KeepEarning');
    expect(missionSearchMap['keep-earning']).toHaveLength(ENV.MISSION_LIMIT.KEEP_EARNING + 1);
    // `stale;1` is gone, and the six ids keep the order of the answer.
    expect(missionSearchMap.featured).toEqual(
      Array.from({ length: 6 }, (_, i) => `Featured${i};1`),
    );
  });

  // `Promise.all` rejects as soon as one request fails, and the dispatches come after it, so the
  // four good answers are dropped as well.
  it('leaves all five lists as they were when one request fails', async () => {
    const apiService = createEarnApiStub(async query => {
      if (query.listType === 'Specials') {
        throw new Error('down');
      }
      return missionAnswer(['new']);
    });
    const hook = renderHookWithProviders(useGetKnownMissionGroup, { deps: { apiService } });
    act(() => EARN_KEYS.forEach(key => hook.dispatch(mission.actions.setSearchList(key, ['old']))));
    const before = hook.getState().mission;
    await act(() => hook.result.current[0]());

    // `toBe` compares the reference: the mission state must be the same object, not just an equal
    // one.
    expect(hook.getState().mission).toBe(before);
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching missions',
      new Error('down'),
    );
  });
});

describe('the other mission loads', () => {
  it('asks for categories only while the store has none', async () => {
    const apiService = createEarnApiStub();
    const hook = renderHookWithProviders(useGetMissionCategoryList, { deps: { apiService } });
    await act(() => hook.result.current[0]());
    expect(hook.getState().mission.categoryList).toEqual([{ name: 'Apparel', imageUrl: '' }]);
    // The first run's dispatch has rendered the hook again, so `result.current` now holds a
    // callback that knows there are categories and returns early.
    await act(() => hook.result.current[0]());
    expect(apiService.fetchMissionCategoryList).toHaveBeenCalledTimes(1);
  });

  it('loads one mission of a brand into the map only, and nothing for an empty answer', async () => {
    // Only `BR-x` has a mission. Other brands get an empty list and an empty user id.
    const apiService = createEarnApiStub(async query =>
      query.brandRequestorId === 'BR-x' ? missionAnswer(['x'], 'btn-x') : missionAnswer([], ''),
    );
    const hook = renderHookWithProviders(useGetMissionByBrandRequestorId, {
      deps: { apiService },
    });
    await act(() => hook.result.current[0]('BR-none'));
    // Still null rather than the answer's empty string: without a mission the hook dispatches
    // nothing, the user id included.
    expect(hook.getState().mission.buttonUserId).toBeNull();
    await act(() => hook.result.current[0]('BR-x'));
    expect(apiService.fetchMissionList).toHaveBeenLastCalledWith({
      listType: 'Default',
      limit: 1,
      offset: 0,
      brandRequestorId: 'BR-x',
    });
    expect(hook.getState().mission.missionMap['x;1']).toEqual(makeMission('x'));
    expect(hook.getState().mission.buttonUserId).toBe('btn-x');
    // The search lists still equal their initial state, since this load writes only the mission
    // map and the user id.
    expect(hook.getState().mission.missionSearchMap).toEqual(mission.initialState.missionSearchMap);
  });

  it('adds the full page to "see-all" without flushing it', async () => {
    const apiService = createEarnApiStub(async () => missionAnswer(['b', 'c']));
    const hook = renderHookWithProviders(useGetSeeAllMissionGroup, { deps: { apiService } });
    act(() => hook.dispatch(mission.actions.setSearchList(KnownMissionSearchKey.SEE_ALL, ['a'])));
    await act(() => hook.result.current[0]());
    expect(apiService.fetchMissionList).toHaveBeenCalledWith({
      listType: 'Default',
      limit: 500,
      offset: 0,
    });
    // `setSearchList` puts the new ids ahead of the held ones and does not replace them, so the
    // seeded `a` moves to the end.
    expect(hook.getState().mission.missionSearchMap['see-all']).toEqual(['b;1', 'c;1', 'a']);
  });
});
