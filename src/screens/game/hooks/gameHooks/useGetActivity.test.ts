/*
 * Tests the two hooks that read activities: one walks backwards through time windows until it has
 * enough entries, the other makes a single query and groups the answer by month. The API is a mock
 * that hands out prepared pages in order, so a test decides what a window returns and then checks
 * which windows were asked for. The clock is fixed because both the default start and the oldest
 * readable date depend on it.
 */
import { act } from '@testing-library/react-native';
import type { Activity } from '../../../../models';
import type { ApiService } from '../../../../services';
import { renderHookWithProviders } from '../../../../testing';
import { makeActivity } from '../../../../testing/game/gameFixtures';
import { useGetActivity } from './useGetActivity';
import {
  groupActivitiesByMonth,
  useGetStreakActivitiesGroupedByDate,
} from './useGetStreakActivitiesGroupedByDate';

const NOW = Date.parse('2024-05-20T12:00:00.000Z');
const iso = (time: unknown) => new Date(time as number).toISOString();
/**
 * Builds `count` entries whose names carry the page's tag and their index, so a merged list shows
 * which page an entry came from and in what order. The day runs from 1 to 9 and starts over, which
 * keeps the text valid with its single leading zero: index 9 is day 1 again.
 */
const entries = (count: number, tag: string): Activity[] =>
  Array.from({ length: count }, (_, index) =>
    makeActivity({
      timestamp: `2024-01-0${(index % 9) + 1}T00:00:00.000Z`,
      requestorName: `${tag}${index}`,
    }),
  );

/**
 * An `Error` in the place of a page makes that request reject.
 */
type Page = Activity[] | Error;

/**
 * Renders the hook over a queue of pages and adds two helpers: `load` runs one call and gives its
 * result, `windows` lists the time ranges asked for so far.
 */
function renderActivityHook(pages: Page[]) {
  const fetchActivityHistory = jest.fn(
    async (_to?: unknown, _from?: unknown): Promise<Activity[]> => {
      // Taking a page off removes it from the array, so two loads in one test share the queue.
      // Once it is used up, further windows are empty.
      const page = pages.shift() ?? [];
      if (page instanceof Error) {
        throw page;
      }
      return page;
    },
  );
  const api = { fetchActivityHistory } as unknown as ApiService;
  const rendered = renderHookWithProviders(() => useGetActivity(), { deps: { apiService: api } });
  // Resolves to `undefined` when the hook caught a failure, which a finished but empty history
  // does not do: that gives `[]`.
  const load = async (start?: number | string) => {
    let result: Activity[] | undefined;
    await act(async () => {
      result = await rendered.result.current[0](start);
    });
    return result;
  };
  // Each window as [to, from], in ISO texts.
  const windows = () => fetchActivityHistory.mock.calls.map(([to, from]) => [iso(to), iso(from)]);
  return { ...rendered, fetchActivityHistory, load, windows };
}

// Windows are whole months in local time; the expected texts are written for a UTC device.
const isUtcDevice = new Date(NOW).getTimezoneOffset() === 0;
/**
 * Only the tests that spell out window ends are skipped elsewhere; the others hold in any time
 * zone.
 */
const itOnUtc = isUtcDevice ? it : it.skip;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useGetActivity', () => {
  itOnUtc('reads three overlapping windows back from now when the history is short', async () => {
    // 2 + 3 + 1 = 6 entries stay below the minimum of ten, so the count never ends the loop and
    // the oldest readable date does.
    const hook = renderActivityHook([entries(2, 'a'), entries(3, 'b'), entries(1, 'c')]);

    const result = await hook.load();

    // A window spans three months, and the next one begins a second after the last one's lower
    // end. A fourth would begin at 2023-08-20T12:00:03, the very start for which a test below
    // expects no request.
    expect(hook.windows()).toEqual([
      ['2024-05-20T12:00:00.000Z', '2024-02-20T12:00:00.000Z'],
      ['2024-02-20T12:00:01.000Z', '2023-11-20T12:00:01.000Z'],
      ['2023-11-20T12:00:02.000Z', '2023-08-20T12:00:02.000Z'],
    ]);
    // Pages are joined newest window first, and entries inside a page are not sorted again.
    expect(result?.map(activity => activity.requestorName)).toEqual([
      'a0',
      'a1',
      'b0',
      'b1',
      'b2',
      'c0',
    ]);
    // The value the call resolves with and the one kept in the tuple are the same array.
    expect(hook.result.current[3]).toBe(result);
    expect(hook.deps.logger.debug).toHaveBeenCalledWith('useGetActivity', { start: undefined });
  });

  // Reaching ten ends the loop right after that page: 10 stops after one request, 6 + 4 after two.
  // With no entries the loop runs until the dates are used up.
  it.each([
    ['ten entries at once: one request', [entries(10, 'a')], 1, 10],
    ['ten reached in the second window: two requests', [entries(6, 'a'), entries(4, 'b')], 2, 10],
    ['nothing at all: three requests', [], 3, 0],
  ])('%s', async (_, pages, requests, length) => {
    const hook = renderActivityHook(pages);
    expect(await hook.load(NOW)).toHaveLength(length);
    expect(hook.fetchActivityHistory).toHaveBeenCalledTimes(requests);
  });

  // These starts fail the check before the first request, so the result is an empty list and not a
  // failure.
  it.each([
    ['ten months ago', '2023-07-20T12:00:00.000Z'],
    ['nine months ago to the second', '2023-08-20T12:00:03.000Z'],
    ['a text that names no date', 'whenever'],
  ])('asks for nothing when starting %s', async (_, start) => {
    const hook = renderActivityHook([entries(1, 'a')]);
    expect(await hook.load(start)).toEqual([]);
    expect(hook.fetchActivityHistory).not.toHaveBeenCalled();
  });

  itOnUtc('clamps a month end through the chain, starting on 31 May', async () => {
    // The clock is moved to June 2023 so that 31 May lies close behind it; from May 2024 that
    // start would be too old to ask for anything.
    jest.setSystemTime(Date.parse('2023-06-15T09:00:00.000Z'));
    const hook = renderActivityHook([]);

    await hook.load('2023-05-31T09:30:00.000Z');

    // February 2023 has 28 days, so three months before 31 May is 28 February. The following
    // windows count from that date and stay on the 28th instead of returning to the 31st.
    expect(hook.windows()).toEqual([
      ['2023-05-31T09:30:00.000Z', '2023-02-28T09:30:00.000Z'],
      ['2023-02-28T09:30:01.000Z', '2022-11-28T09:30:01.000Z'],
      ['2022-11-28T09:30:02.000Z', '2022-08-28T09:30:02.000Z'],
    ]);
  });

  it('keeps an entry that two windows both return, twice', async () => {
    // Half a second past 12:00:00 lies above the first window's lower end and below the second's
    // upper end at 12:00:01, so a real backend could return it for both.
    const overlap = makeActivity({ timestamp: '2024-02-20T12:00:00.500Z' });
    const hook = renderActivityHook([[overlap], [overlap]]);
    // The hook does not remove duplicates, so code that counts or keys entries must expect a
    // repeated one.
    expect(await hook.load()).toEqual([overlap, overlap]);
  });

  it('drops the partial list on a failure, keeps the last result and reports it once', async () => {
    const failure = new Error('offline');
    // The first load is satisfied by ten entries and uses one page. The second gets three, asks
    // again and meets the error.
    const hook = renderActivityHook([entries(10, 'first'), entries(3, 'a'), failure]);
    const first = await hook.load();

    // The three entries already gathered are lost with the failure; the caller gets `undefined`,
    // not a partial list.
    expect(await hook.load(Date.parse('2024-02-01T00:00:00.000Z'))).toBeUndefined();

    expect(hook.fetchActivityHistory).toHaveBeenCalledTimes(3);
    expect(hook.result.current[2]).toBe(failure);
    // The tuple can hold an error and an older result at the same time, so a result alone does not
    // mean that the last call went well.
    expect(hook.result.current[3]).toBe(first);
    expect(hook.deps.logger.error).toHaveBeenCalledTimes(1);
    expect(hook.deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching activity list',
      failure,
    );
  });
});

describe('useGetStreakActivitiesGroupedByDate', () => {
  it('asks once, from the start, for the offer code, and groups by local month', async () => {
    // April, March, April again: the months are not adjacent, so grouping must add to an existing
    // month instead of starting a new one.
    const answer = [
      makeActivity({ timestamp: '2024-04-02T10:00:00.000Z', requestorName: 'April' }),
      makeActivity({ timestamp: '2024-03-30T10:00:00.000Z', requestorName: 'March' }),
      makeActivity({ timestamp: '2024-04-20T10:00:00.000Z', requestorName: 'April again' }),
    ];
    const fetchActivityHistory = jest.fn(async () => answer);
    const { result, deps } = renderHookWithProviders(() => useGetStreakActivitiesGroupedByDate(), {
      deps: { apiService: { fetchActivityHistory } as unknown as ApiService },
    });

    await act(async () => {
      await result.current[0]('2024-03-01T00:00:00.000Z', 'STREAK-7');
    });

    // The upper end is left undefined, and the offer code goes along as the third argument.
    expect(fetchActivityHistory).toHaveBeenCalledWith(
      undefined,
      '2024-03-01T00:00:00.000Z',
      'STREAK-7',
    );
    expect(deps.logger.debug).toHaveBeenCalledWith('useGetStreakActivities', {
      from: '2024-03-01T00:00:00.000Z',
      rewardOfferCode: 'STREAK-7',
    });
    const grouped = result.current[3]!;
    // Months appear in the order in which the answer first names them, so they are not sorted by
    // date.
    expect(Object.keys(grouped)).toEqual(['2024-04', '2024-03']);
    expect(grouped['2024-04'].map(activity => activity.requestorName)).toEqual([
      'April',
      'April again',
    ]);
  });

  it('files an activity by its month in the device time zone, not by its UTC text', () => {
    // Built from local clock times, so the UTC text of the first can fall in June east of UTC
    // and the second's in May west of it.
    const lastEvening = makeActivity({ timestamp: new Date(2024, 4, 31, 23, 30).toISOString() });
    // `Date` counts months from 0, so 5 is June here and the 4 above is May.
    const firstMorning = makeActivity({ timestamp: new Date(2024, 5, 1, 0, 30).toISOString() });
    expect(groupActivitiesByMonth([lastEvening, firstMorning])).toEqual({
      '2024-05': [lastEvening],
      '2024-06': [firstMorning],
    });
  });

  // A malformed answer gives the same empty object as an empty one, so the function does not throw
  // on null.
  it('gives an empty object for an empty or malformed answer, skipping entries without a date', () => {
    expect(groupActivitiesByMonth([])).toEqual({});
    expect(groupActivitiesByMonth(null)).toEqual({});
    // One entry is null and the other has a timestamp that is no date; neither may end up under an
    // invalid month key.
    expect(groupActivitiesByMonth([null, makeActivity({ timestamp: 'soon' })])).toEqual({});
  });

  it('keeps a failed query in the tuple without logging it', async () => {
    const failure = new Error('offline');
    const { result, deps } = renderHookWithProviders(() => useGetStreakActivitiesGroupedByDate(), {
      deps: {
        apiService: {
          fetchActivityHistory: jest.fn().mockRejectedValue(failure),
        } as unknown as ApiService,
      },
    });
    await act(async () => {
      await result.current[0]('2024-03-01T00:00:00.000Z', 'STREAK-7');
    });
    // The error is there to be read from the tuple, although the awaited call above did not
    // reject.
    expect(result.current[2]).toBe(failure);
    // This differs from `useGetActivity`, which reports its failure through `useErrorLog`.
    expect(deps.logger.error).not.toHaveBeenCalled();
  });
});
