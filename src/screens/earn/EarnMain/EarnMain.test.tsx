/*
 * Renders the Earn tab in a test navigator with a stubbed API whose answers depend on the mission
 * group asked for. The tests cover the requests made on focus, the drawn groups, and the ways out
 * to the list, detail and tooltip screens. They also cover failed, empty and malformed answers.
 * Answers and groups arrive over several frames, so most checks come after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import { createFakePlatform } from '../../../testing/platform';
import { createNativeHelperService, type MissionListQuery } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { createEarnApiStub, makeMission, missionAnswer } from '../../../testing/earn';
import EarnMain from '.';

// Each group answers with `count` missions of its own, Keep Earning one more than it shows.
const GROUP_SIZES: Record<string, number> = {
  KeepEarning: 11,
  Featured: 3,
  Specials: 5,
  JustForYou: 4,
  Trending: 2,
};

/**
 * Builds a stub answer per group with predictable ids, such as "KeepEarning0;1" for the first
 * mission of that group. A group missing from `sizes` gets an empty list, so `{}` empties them
 * all.
 */
const answerGroups =
  (sizes: Record<string, number> = GROUP_SIZES) =>
  async (query: MissionListQuery) =>
    missionAnswer(
      Array.from(
        { length: sizes[String(query.listType)] ?? 0 },
        (_, index) => `${query.listType}${index};1`,
      ),
    );

// The answers, then the skeleton's switch, which follows its condition a moment later, then
// the groups below the first screenful, one a frame.
const settle = async () => {
  // Real timers, six rounds of 10 ms: each round is wrapped in `act`, so the updates of one step
  // are applied before the next one can follow.
  for (let step = 0; step < 6; step++) {
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
};

/**
 * Renders and settles in one go; tests that look at the state before the answers render by
 * themselves.
 */
async function renderEarn(apiService = createEarnApiStub(answerGroups()), dismissed = false) {
  const platform = createFakePlatform();
  if (dismissed) {
    // The dismissal goes into the storage of the same platform the screen is rendered with, and
    // before rendering, so it is already there when the screen first reads it.
    await createNativeHelperService(platform).storage.set('dismissed-tooltip-list', ['earn']);
  }
  const rendered = renderInNavigator(EarnMain, {
    platform,
    deps: { apiService },
    otherRouteList: [
      ROUTES.MISSION_SEE_ALL,
      ROUTES.MISSION_DETAIL,
      ROUTES.TOOLTIP.EARN,
      ROUTES.MAIN_TAB.STREAK,
    ],
  });
  await settle();
  return { ...rendered, apiService };
}

/**
 * The label texts of the drawn groups, read from the children of each section element.
 */
const sectionLabels = () =>
  screen.getAllByTestId('mission-group-list-section').map(section => section.props.children);

describe('EarnMain', () => {
  it('refreshes the groups, premium cards and streaks together on focus and draws the five groups', async () => {
    const apiService = createEarnApiStub(answerGroups());
    // Rendered without the helper, because that would settle first, and the requests have to be
    // counted while no answer has come in yet.
    const pending = renderInNavigator(EarnMain, {
      deps: { apiService },
      otherRouteList: [ROUTES.MISSION_SEE_ALL],
    });
    // All asked before any answer came.
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(5);
    expect(apiService.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(1);
    expect(apiService.fetchStreakList).toHaveBeenCalledWith(true);
    await settle();

    expect(screen.getAllByTestId('mission-group-list-section')).toHaveLength(5);
    expect(sectionLabels()).toHaveLength(5);
    // Rows are virtualised: each draws its first items only.
    expect(screen.getAllByTestId('petite-mission-card-container')).toHaveLength(4);
    // Only Keep Earning has more missions than it shows, 11 against 10, so the button appears once
    // and the press below opens that group.
    expect(screen.getAllByTestId('mission-group-list-see-all-btn')).toHaveLength(1);
    expect(screen.getByText('Featured Mission')).toBeTruthy();
    expect(screen.getAllByTestId('mission-group-list-just-for-you-section')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('mission-group-list-see-all-btn'));
    expect(pending.navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MISSION_SEE_ALL,
      params: { title: 'Keep Earning', searchKey: 'see-all', missionListType: 'KeepEarning' },
    });
  });

  it('opens a tapped card and the search results of the box', async () => {
    const { navigationRef, deps } = await renderEarn();
    // Keep Earning draws these cards, so the first one carries the id "KeepEarning0;1".
    fireEvent.press(screen.getAllByTestId('petite-mission-card-container')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MISSION_DETAIL,
      params: { uuid: 'KeepEarning0;1' },
    });
    // Tracking happens asynchronously after the press, so it gets a turn to run before it is
    // checked.
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'affiliate brand',
      expect.objectContaining({ event_detail: '1', uxObject: 'list' }),
    );
  });

  it('shows CriticalError when the groups fail, and the groups after a later good refresh', async () => {
    // Read on each request, so switching it later changes the next refresh without a new stub.
    let fail = true;
    const apiService = createEarnApiStub(async query => {
      if (fail) {
        throw new Error('offline');
      }
      return answerGroups()(query);
    });
    const { navigationRef } = await renderEarn(apiService);
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();

    fail = false;
    // Leaving the tab and coming back gives it focus again, and this is what starts the second
    // refresh.
    act(() => navigationRef.navigate(ROUTES.MISSION_SEE_ALL));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getAllByTestId('mission-group-list-section')).toHaveLength(5);
  });

  it('shows the empty state under the streak when every group is empty', async () => {
    await renderEarn(createEarnApiStub(answerGroups({})));
    expect(screen.getByText('Seems there’s nothing here')).toBeTruthy();
    // This text stays although no group has missions, so it does not depend on the Featured
    // group's answer.
    expect(screen.getByText('Featured Mission')).toBeTruthy();
    expect(screen.queryAllByTestId('mission-group-list-section')).toHaveLength(0);
  });

  it('draws the rest of the tab when one mission is malformed', async () => {
    // Points of null and a numeric brand name break the declared types; the cast lets them through
    // as a bad answer would.
    const broken = { ...makeMission('BAD;1'), pointsAwarded: null, brandName: 7 } as never;
    const apiService = createEarnApiStub(async query =>
      query.listType === 'Featured'
        ? { userId: 'btn-1', missions: [broken, makeMission('OK;1')] }
        : answerGroups()(query),
    );
    await renderEarn(apiService);
    // The broken mission must not take its own group or the others down, and the good one beside
    // it must still be drawn. The pattern below ignores letter case, so styling the brand name in
    // capitals does not matter.
    expect(screen.getAllByTestId('mission-group-list-section')).toHaveLength(5);
    expect(screen.getByText(/^Brand OK$/i)).toBeTruthy();
  });

  it('keeps the header away once the Earn tooltip is dismissed', async () => {
    // Passing undefined picks the default stub, so only the stored dismissal differs from the
    // usual render.
    await renderEarn(undefined, true);
    expect(screen.getAllByTestId('mission-group-list-section')).toHaveLength(5);
    expect(screen.queryByText('All-new every day Offers')).toBeNull();
  });

  it('shows the header with the tooltip until it is dismissed', async () => {
    const { navigationRef } = await renderEarn();
    // Nothing is stored as dismissed in this test, so the header is there to press and leads to
    // the tooltip's route.
    fireEvent.press(screen.getByTestId('mission-group-list-header-container'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.TOOLTIP.EARN);
  });
});
