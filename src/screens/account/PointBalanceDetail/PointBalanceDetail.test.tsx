/*
 * Tests the history rules and expiry texts as plain functions, then the whole screen against a
 * fake API. The screen tests share showHistory, which renders with an answer function standing for
 * the server, and then alternate between reachEnd, which asks for a page, and settle, which lets
 * the requests finish. The clock is fixed at NOW and moved by hand where a later page needs a
 * different time. Rows are counted through a mock that still draws the real component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import { ActivityModel, type Activity, type GameState, type PointsToExpire } from '../../../models';
import type { ApiService } from '../../../services';
import { deepClone } from '../../../state-mgmt';
import { makeActivity, makeOffer } from '../../../testing/game/gameFixtures';
import { buildGameState, LEVEL_LIST } from '../../../testing/howItWorks/howItWorksTestKit';
import { renderInNavigator, renderOverMainTabs } from '../../../testing/main';
import { getExpirySubtitle, getExpiryTitle } from './expiryTexts';
import { getSeparatorFlags, toHistoryBatch } from './historyRules';
import { PointBalanceDetail } from './PointBalanceDetail';

// Counts the drawings of each row, to see which rows a new page draws again.
jest.mock('../components/PointRow', () => {
  // The real module is kept and PointRow is merely wrapped, so rows look and behave as usual while
  // their calls are recorded.
  const actual = jest.requireActual('../components/PointRow');
  return { ...actual, PointRow: jest.fn(actual.PointRow) };
});
const pointRow = jest.requireMock('../components/PointRow').PointRow as jest.Mock;

/**
 * Without a zone the string is read as local time, like the fixtures' timestamps, so the expected
 * months and windows hold in whichever zone the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00').getTime();
// A page may take several window requests in turn.
const settle = () =>
  act(async () => {
    // Each turn lets pending promises resolve and the next request start; a single turn could stop
    // between two windows of the same page.
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Noon keeps an activity well away from the day's edges. Later fields win, so a test can override
 * the timestamp too.
 */
const at = (date: string, fields: Partial<Activity> = {}) =>
  makeActivity({ timestamp: `${date}T12:00:00`, ...fields });
/**
 * An activity of this type gets no drawn row, so it must not carry a month label either.
 */
const hidden = (date: string) => at(date, { activityType: ActivityModel.Type.AVAILABLE });

describe('toHistoryBatch', () => {
  it('keeps activities with offers, newest first, keyed by merge time and place', () => {
    // Of four entries, the one without offers and the junk object drop out. The place in the key
    // is counted after filtering and sorting, so February gets 42-0 although it came third.
    const batch = toHistoryBatch(
      [at('2025-01-01'), at('2025-03-01', { offers: [] }), at('2025-02-01'), { junk: true }],
      42,
    );
    expect(batch.map(item => [item.timestamp, item.uuid])).toEqual([
      ['2025-02-01T12:00:00', '42-0'],
      ['2025-01-01T12:00:00', '42-1'],
    ]);
    expect(toHistoryBatch(undefined, 1)).toEqual([]);
  });
});

describe('getSeparatorFlags', () => {
  // Each flag says whether that entry has a month label above it. The cases with a hidden row show
  // that the comparison is with the last drawn row, not with the neighbour in the array.
  it.each<[string, Activity[], boolean[]]>([
    ['the first drawn row has a label', [hidden('2025-03-05'), at('2025-03-04')], [false, true]],
    [
      'same month across a hidden row of another month',
      [at('2025-03-05'), hidden('2025-02-20'), at('2025-03-01')],
      [true, false, false],
    ],
    [
      'another month across a hidden row of its own month',
      [at('2025-03-05'), hidden('2025-02-20'), at('2025-02-10')],
      [true, false, true],
    ],
    ['same month, another year', [at('2025-02-05'), at('2024-02-05')], [true, true]],
  ])('%s', (_, list, flags) => {
    expect(getSeparatorFlags(list)).toEqual(flags);
  });
});

describe('expiry texts', () => {
  const expiry = (memberOwnExpiryDate: string | null, memberOwnPoints = 300): PointsToExpire => ({
    memberOwnExpiryDate,
    memberOwnPoints,
  });
  // The number of days is passed in by hand, with NaN where there is no date to count to. The last
  // two cases mark the limit: 29 days are still counted out, while 30 give the date.
  it.each<[string, PointsToExpire | null, number, string, string]>([
    ['nothing to expire', null, NaN, 'Treat yourself!', 'View rewards'],
    ['all passed', expiry(null, 0), NaN, '-', 'Expire on -'],
    ['today', expiry('2025-03-10'), 0, '300', 'Expire today. Redeem before it’s too late!'],
    ['tomorrow', expiry('2025-03-11'), 1, '300', 'Expire tomorrow. Spend them now!'],
    ['29 days', expiry('2025-04-08'), 29, '300', 'Expire in 29 days.'],
    ['30 days', expiry('2025-04-09T12:00:00'), 30, '300', 'Expire on Apr 9, 2025'],
  ])('%s', (_, next, days, title, subtitle) => {
    expect([getExpiryTitle(next, days).text, getExpirySubtitle(next, days).text]).toEqual([
      title,
      subtitle,
    ]);
  });
});

describe('PointBalanceDetail', () => {
  // Only Date.now is replaced. Timers stay real, which settle depends on.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  function showHistory(
    answer: (to: number, from: number) => Activity[] | Promise<Activity[]>,
    gameState: () => Promise<GameState> = async () => buildGameState(),
  ) {
    // Cloning gives the screen fresh objects for each request, as a server would, so a change made
    // to them cannot leak into the fixtures. The async wrapper also turns an answer that throws
    // into a rejected request.
    const fetchActivityHistory = jest.fn(async (to: number, from: number) =>
      deepClone(await answer(to, from)),
    );
    // Just the calls these tests expect are present; the cast hides the rest from the type
    // checker, so a call to another method would fail when the test runs.
    const api = {
      getVlmUserIdAsync: jest.fn(async () => '100200300'),
      fetchLevelList: jest.fn(async () => deepClone(LEVEL_LIST)),
      fetchGameState: jest.fn(gameState),
      fetchActivityHistory,
    } as unknown as ApiService;
    const rendered = renderInNavigator(PointBalanceDetail, {
      deps: { apiService: api },
    });
    return { ...rendered, fetchActivityHistory };
  }
  // Fires the list's own signal directly, as no real scrolling or layout happens in the test.
  const reachEnd = () =>
    act(() => fireEvent(screen.getByTestId('point-balance-detail-list'), 'onEndReached'));

  // The newer bound comes first, as in the API call. Both ends are inclusive, so an activity
  // exactly on the edge is returned again by a page that starts at it.
  const inWindow = (list: Activity[]) => (to: number, from: number) =>
    list.filter(item => {
      const time = new Date(item.timestamp!).getTime();
      return time >= from && time <= to;
    });

  it('shows the rows by month and pages back once per oldest activity', async () => {
    // The days run from 1 to 9 and then return to 1, so two activities share March 1, the oldest
    // date of the first page. The November one lies outside the window that follows and needs a
    // further request.
    const list = [
      ...Array.from({ length: 10 }, (_, index) => at(`2025-03-0${(index % 9) + 1}`)),
      at('2024-11-20', { requestorName: 'Older Brand' }),
    ];
    const { fetchActivityHistory } = showHistory(inWindow(list));
    expect(screen.getByTestId('point-balance-detail-skeleton-container')).toBeOnTheScreen();
    await settle();
    // Ten activities from the first window are enough to end the opening load without asking
    // further back.
    expect(fetchActivityHistory).toHaveBeenCalledTimes(1);
    // One label for the whole month: the rows after the first in March carry none.
    expect(
      screen.getAllByTestId('offer-item-separator').map(label => label.props.children),
    ).toEqual(['MARCH']);

    // While a page loads the oldest activity stays, so a second signal asks nothing.
    await reachEnd();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // Joins both bounds into one string, so that a repeated window shows up as a duplicate in the
    // Set below.
    const windows = fetchActivityHistory.mock.calls.map(([to, from]) => `${to}-${from}`);
    // Pages start at the oldest loaded activity: first the March one, then the November one.
    expect(windows).toContain(
      `${new Date('2025-03-01T12:00:00').getTime()}-${new Date('2024-12-01T12:00:00').getTime()}`,
    );
    expect(fetchActivityHistory.mock.calls.map(([to]) => to)).toContain(
      new Date('2024-11-20T12:00:00').getTime(),
    );
    // No window is asked twice, and once a page added nothing, the end asks no more.
    expect(new Set(windows).size).toBe(windows.length);
    const calls = windows.length;
    await reachEnd();
    await reachEnd();
    await settle();
    expect(fetchActivityHistory).toHaveBeenCalledTimes(calls);
  });

  it('a new page draws only its own rows', async () => {
    const list = [
      ...Array.from({ length: 10 }, (_, index) => at(`2025-03-0${(index % 9) + 1}`)),
      at('2024-11-20', { requestorName: 'Older Brand' }),
    ];
    const { fetchActivityHistory } = showHistory(inWindow(list));
    await settle();
    // The rows of the list's first window (a phone's screen of them).
    const firstPage = new Set(pointRow.mock.calls.map(([props]) => props.activity.uuid));
    // Guards the final check, which would pass without proving anything if no rows had been
    // recorded.
    expect(firstPage.size).toBeGreaterThan(1);
    // Forgets the first drawing, so the calls counted later come from the new page alone.
    pointRow.mockClear();
    // Row keys are made of the merge time and the place. With the clock standing still, the second
    // page would start again at the same NOW-0 and its rows could not be told from the first
    // page's.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1000);
    await reachEnd();
    await settle();
    // Shows that a further page really was requested, since otherwise no redrawing would be
    // expected anyway.
    expect(fetchActivityHistory.mock.calls.length).toBeGreaterThan(1);
    const redrawn = pointRow.mock.calls.filter(([props]) => firstPage.has(props.activity.uuid));
    expect(redrawn).toHaveLength(0);
  });

  it('an empty history shows the empty view and asks once more from now, then never', async () => {
    const { fetchActivityHistory } = showHistory(() => []);
    await settle();
    await act(async () => {
      // With no oldest activity to start from, a page begins at the current time, so moving the
      // clock makes the next request differ from the first.
      jest.spyOn(Date, 'now').mockReturnValue(NOW + 100);
      await new Promise(resolve => setTimeout(resolve, 80));
    });
    expect(screen.getByTestId('point-balance-detail-empty-state')).toBeOnTheScreen();
    expect(screen.queryByText('All Transactions')).toBeNull();
    const firstCalls = fetchActivityHistory.mock.calls.length;
    await reachEnd();
    await settle();
    const secondCalls = fetchActivityHistory.mock.calls.length;
    // Compared with the earlier count rather than an exact number, because one page may take
    // several window requests.
    expect(secondCalls).toBeGreaterThan(firstCalls);
    await reachEnd();
    await settle();
    expect(fetchActivityHistory).toHaveBeenCalledTimes(secondCalls);
  });

  it('a later page that fails keeps the list and asks no more', async () => {
    // Flipped after the first page has loaded, so the same server first answers and then fails.
    let fail = false;
    const list = Array.from({ length: 10 }, (_, index) => at(`2025-03-0${(index % 9) + 1}`));
    const { fetchActivityHistory } = showHistory((to, from) => {
      if (fail) {
        throw new Error('down');
      }
      return inWindow(list)(to, from);
    });
    await settle();
    const shownRows = screen.getAllByTestId('offer-item-activity-row').length;
    fail = true;
    await reachEnd();
    await settle();
    expect(screen.getAllByTestId('offer-item-activity-row')).toHaveLength(shownRows);
    // The loading row must go after a failure too, or the list would seem to wait for a page that
    // is not coming.
    expect(screen.queryByTestId('point-balance-detail-loading')).toBeNull();
    const calls = fetchActivityHistory.mock.calls.length;
    await reachEnd();
    await settle();
    expect(fetchActivityHistory).toHaveBeenCalledTimes(calls);
  });

  it('a failed first load shows the error view under the title', async () => {
    showHistory(() => Promise.reject(new Error('down')));
    await settle();
    expect(screen.getByTestId('point-balance-detail-activities-error')).toBeOnTheScreen();
    // The title separates this case from an empty history, where it is absent.
    expect(screen.getByText('All Transactions')).toBeOnTheScreen();
  });

  it('a failed game refresh shows only the critical error', async () => {
    // The history itself answers normally here, so the missing rows show that the game's failure
    // replaces the whole screen.
    showHistory(inWindow([at('2025-03-01')]), () => Promise.reject(new Error('down')));
    await settle();
    expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-item-activity-row')).toBeNull();
  });

  it('opens an activity detail and the FAQ', async () => {
    const offer = makeOffer({ name: 'Second offer', points: 75 });
    // One activity with two offers draws two rows, so index 1 below is the second offer's row.
    showHistory(inWindow([at('2025-03-01', { offers: [makeOffer(), offer] })]));
    await settle();
    fireEvent.press(screen.getAllByTestId('offer-item-activity-row')[1]);
    // The search is limited to the detail, because the row behind it belongs to the same offer.
    const detail = within(screen.getByTestId('activity-detail-container'));
    expect(detail.getByText('Second offer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('point-balance-detail-faq-modal-btn'));
    expect(screen.getByText('How does my balance work?')).toBeOnTheScreen();
  });

  it("leads from the expiry row back to main's Rewards tab, whichever tab was shown", async () => {
    const api = {
      getVlmUserIdAsync: jest.fn(async () => '100200300'),
      fetchLevelList: jest.fn(async () => deepClone(LEVEL_LIST)),
      fetchGameState: jest.fn(async () => buildGameState()),
      fetchActivityHistory: jest.fn(async () => []),
    } as unknown as ApiService;
    // Uses a navigator with the main tabs beneath the history screen, which showHistory does not
    // provide, so that the target tab exists.
    const { navigationRef } = renderOverMainTabs(
      { [ROUTES.POINT_HISTORY]: PointBalanceDetail },
      { deps: { apiService: api } },
    );
    // Leaves main on another tab first, so that ending on Rewards must come from the press and not
    // from the tab that was already open.
    act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.LOYALTY }));
    act(() => navigationRef.navigate(ROUTES.POINT_HISTORY));
    await settle();

    fireEvent.press(screen.getByTestId('point-balance-detail-rewards-btn'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN_TAB.REWARDS);
    // A single root route shows that the history screen was removed and that main was returned to,
    // not pushed a second time.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([ROUTES.MAIN]);
    expect(screen.getByText(`tab: ${ROUTES.MAIN_TAB.REWARDS}`)).toBeOnTheScreen();
  });
});
