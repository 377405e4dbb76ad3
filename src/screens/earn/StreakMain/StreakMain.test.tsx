/*
 * Runs the streak tab in a navigator with a stubbed API and fake timers. One helper builds the
 * streaks, missions and purchases a case asks for, mounts the tab and steps through its answers;
 * the cases then check the requests sent, the parts drawn and the screen a press opens. They cover
 * the full tab, the empty state, the placeholder, failed purchases, an ended streak and an empty
 * mission grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../../constants';
import { FeatureFlag, type Activity } from '../../../models';
import { renderInNavigator } from '../../../testing/main';
import { createEarnApiStub, makeMission, makeStreak } from '../../../testing/earn';
import StreakMain, { STREAK_MAIN_MISSION_SEARCH_KEY } from '.';

/**
 * 15:30 UTC on a day away from the month's ends falls in the same month in every time zone, so the
 * month headings do not depend on the machine.
 */
const purchase = (day: string, shop: string) =>
  ({
    activityType: 'purchase',
    requestorName: shop,
    timestamp: `${day}T15:30:00Z`,
    offers: [],
  } as unknown as Activity);

const PURCHASES = [
  purchase('2026-01-04', 'Lumen Home'),
  purchase('2026-01-20', 'Lumen Kitchen'),
  purchase('2026-02-02', 'Lumen Garden'),
];

interface Setup {
  streaks?: ReturnType<typeof makeStreak>[];
  /**
   * An Error here makes the activity request fail with it.
   */
  purchases?: Activity[] | Error;
  missionCount?: number;
  /** Lets the timers run until the tab settles; without it, only the answers arrive. */
  runsTimers?: boolean;
}

async function renderStreakTab({
  streaks = [makeStreak({ endDt: '2099-01-01T00:00:00Z' })],
  purchases = PURCHASES,
  missionCount = 5,
  runsTimers = true,
}: Setup = {}) {
  const missions = Array.from({ length: missionCount }, (_, index) => makeMission(`S${index};1`));
  const apiService = createEarnApiStub(async () => ({ userId: 'btn-1', missions }));
  apiService.fetchStreakList.mockImplementation(async () => streaks);
  const fetchActivityHistory = jest.fn(async () => {
    if (purchases instanceof Error) {
      throw purchases;
    }
    return purchases;
  });
  Object.assign(apiService, { fetchActivityHistory });
  const rendered = renderInNavigator(StreakMain, {
    deps: { apiService },
    otherRouteList: [ROUTES.STREAK_LIST, ROUTES.MISSION_DETAIL, ROUTES.TOOLTIP.STREAK],
  });
  // The answers, one after another.
  for (let step = 0; step < 3; step++) {
    // Each round fires the timers that are due and lets waiting promises go on, so that a request
    // started by one answer can be answered in a later round. Advancing by 0 leaves the debounce
    // pending.
    await act(async () => {
      jest.advanceTimersByTime(runsTimers ? ENV.IMAGE_LOADING_FLICKERING_DEBOUNCE_MS + 10 : 0);
    });
  }
  return { ...rendered, apiService, fetchActivityHistory };
}

describe('StreakMain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the clock is still fake, inside act because they may set state;
    // switching back first would leave them unfired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the first streak, its newest purchases up to the threshold and the mission grid', async () => {
    // The count of 7 is over the threshold of 2: the tab shows 2/2 and two cards, those of 2
    // February and 20 January, and drops the oldest, Lumen Home.
    const streak = makeStreak({
      thresholdValue: 2,
      currentQualifiedValue: 7,
      endDt: '2099-01-01T00:00:00Z',
    });
    const { apiService, fetchActivityHistory, navigationRef, getState } = await renderStreakTab({
      streaks: [streak, makeStreak({ rewardOfferCode: 'OTHER' })],
    });
    expect(apiService.fetchStreakList).toHaveBeenCalledWith(true);
    expect(fetchActivityHistory).toHaveBeenCalledTimes(1);
    expect(fetchActivityHistory).toHaveBeenCalledWith(undefined, streak.startDt, 'STRK-1');
    expect(apiService.fetchMissionList).toHaveBeenCalledWith(
      expect.objectContaining({
        listType: 'Default',
        limit: 10,
        offset: 0,
        programType: 'VLMQOR-Streak',
      }),
    );
    expect(getState().mission.missionSearchMap[STREAK_MAIN_MISSION_SEARCH_KEY]).toHaveLength(5);

    expect(screen.getByText('Mission Complete')).toBeTruthy();
    expect(screen.getByText(streak.disclaimer)).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('FEBRUARY')).toBeTruthy();
    expect(screen.getByText('JANUARY')).toBeTruthy();
    expect(screen.getAllByTestId('confirmed-purchase-card-container')).toHaveLength(2);
    expect(screen.queryByText('Lumen Home')).toBeNull();

    fireEvent.press(screen.getByTestId('streak-main-search-brands-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.STREAK_LIST,
      params: { title: streak.title, streakId: 'STRK-1' },
    });
  });

  it.each([
    ['no streak', { streaks: [] }],
    ['streaks switched off', {}],
  ])('with %s shows only the empty state', async (name, setup) => {
    // This case keeps the default running streak, so the empty state comes from the switched-off
    // section alone.
    if (name === 'streaks switched off') {
      ENV.IGNORED_FEATURE_LIST.push(FeatureFlag.STREAKS_SECTION);
    }
    try {
      await renderStreakTab(setup);
      expect(screen.getByTestId('streak-main-streaks-error')).toBeTruthy();
      expect(screen.queryByTestId('streak-main-container')).toBeNull();
    } finally {
      // The ignored list is shared by the tests, so the flag is taken out even after a failed
      // expectation. If the flag is absent the index is -1, and splice(-1, 1) would remove the
      // last entry instead.
      const index = ENV.IGNORED_FEATURE_LIST.indexOf(FeatureFlag.STREAKS_SECTION);
      if (index >= 0) {
        ENV.IGNORED_FEATURE_LIST.splice(index, 1);
      }
    }
  });

  it('draws the placeholder first and the tab as soon as its answers are in', async () => {
    const apiService = createEarnApiStub(async () => ({ userId: 'btn-1', missions: [] }));
    // A promise that never settles holds the tab at its placeholder.
    apiService.fetchStreakList.mockImplementation(() => new Promise(() => undefined));
    renderInNavigator(StreakMain as never, { deps: { apiService } });
    expect(screen.getByTestId('streak-main-skeleton-container')).toBeTruthy();

    // No wait after the last answer: the tab shows once its data is loaded.
    await renderStreakTab({ runsTimers: false });
    expect(screen.getAllByTestId('streak-main-container')).toHaveLength(1);
  });

  it('keeps the rest of the tab when the purchases fail, and leaves the grid out of an ended streak', async () => {
    // Two conditions in one: the failed purchases replace only their own section, and the past end
    // date removes the grid.
    await renderStreakTab({
      streaks: [makeStreak({ endDt: '2020-01-01T00:00:00Z' })],
      purchases: new Error('offline'),
    });
    expect(screen.getByTestId('streak-main-activities-error')).toBeTruthy();
    expect(screen.getByText('QOR Missions')).toBeTruthy();
    expect(screen.queryByTestId('streak-main-missions')).toBeNull();
  });

  it('shows the missions error when the grid holds no mission', async () => {
    const { apiService } = await renderStreakTab({ missionCount: 0 });
    // The request succeeds but brings no missions; the grid shows its error for an empty answer
    // and does not ask again.
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('streak-main-missions-error')).toBeTruthy();
  });
});
