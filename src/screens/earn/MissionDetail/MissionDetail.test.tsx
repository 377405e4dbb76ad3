/*
 * Exercises the mission detail through a real navigator with a stubbed earn API and fake timers.
 * Each test seeds the store and the route's parameters through renderDetail, then reads the
 * screen, the native module calls or the resulting state. The cases follow the ways a mission is
 * found or missed, the purchase with its delayed modal, and the loyalty and streak extras. Time
 * moves only when a test advances it, so the modal's delay can be checked on both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import { MissionModel, type Mission } from '../../../models';
import { Logger, LogMethod } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { createEarnApiStub, makeCondition, makeMission } from '../../../testing/earn';
import MissionDetail from '.';

const { FIXED_POINTS, PERCENT_OFF, POINT_PER_DOLLAR } = MissionModel.RedemptionType;

/**
 * The default stored mission. Its four conditions are one more than the page shows, so the "See
 * more" link appears. Apparel ties with Shoes on rate but carries an offer code, which serves both
 * the sorting and the streak tests.
 */
const FOUR_RATES = makeMission('LUM;7', {
  brandName: 'Lumen Home',
  brandRequestorId: 'BR-LUM',
  brandCategories: ['Home'],
  termsAndConditions: '<p>Valid &amp; fair&nbsp;use only.</p><script>alert(1)</script>',
  pointsAwarded: {
    rewardType: POINT_PER_DOLLAR,
    rewardValue: 2,
    conditions: [
      makeCondition({ category: 'Shoes', rewardType: POINT_PER_DOLLAR, rewardValue: 10 }),
      makeCondition({ category: 'Toys', rewardType: FIXED_POINTS, rewardValue: 500 }),
      makeCondition({ category: 'Books', rewardType: PERCENT_OFF, rewardValue: 5 }),
      makeCondition({
        category: 'Apparel',
        rewardType: POINT_PER_DOLLAR,
        rewardValue: 10,
        rewardOfferCode: 'STRK-1',
      }),
    ],
  },
});

interface Setup {
  /**
   * Route parameters as a link would give them: a uuid, a brandRequestorId, or odd values under
   * those names.
   */
  params: object;
  /**
   * Missions already in the store, keyed by uuid; FOUR_RATES alone when left out.
   */
  stored?: Mission[];
  /**
   * Missions the stubbed backend answers with, whatever the request; none when left out.
   */
  found?: Mission[];
  /**
   * Brands given an active premium card, in card order starting from 1.
   */
  premiumBrandIds?: string[];
}

async function renderDetail({
  params,
  stored = [FOUR_RATES],
  found = [],
  premiumBrandIds = [],
}: Setup) {
  // The same answer serves each request, so a test that cares about the query must check the
  // call's arguments.
  const apiService = createEarnApiStub(async () => ({ userId: 'btn-9', missions: found }));
  const rendered = renderInNavigator(MissionDetail, {
    deps: { apiService },
    initialParams: params,
    otherRouteList: [ROUTES.MAIN],
    openedFrom: ROUTES.MAIN,
    initialState: {
      mission: { missionMap: Object.fromEntries(stored.map(item => [item.uuid, item])) } as never,
      game: { current: { missions: { pointsPerCent: 10 } } as never },
      loyalty: {
        maxPremiumCards: 3,
        premiumLoyaltyCardMap: Object.fromEntries(
          premiumBrandIds.map((id, index) => [
            id,
            { brandRequestorId: id, order: index + 1, selectedAsPremiumCard: true } as never,
          ]),
        ),
      },
    },
  });
  // Lets promises already settled, such as the stubbed answers, reach the components inside act,
  // so that tests start from a screen at rest.
  await act(async () => undefined);
  return { ...rendered, apiService };
}

/**
 * One entry per configuration of the impression view, each being the list of arguments it was
 * called with.
 */
const configuredDetails = (platform: Awaited<ReturnType<typeof renderDetail>>['platform']) =>
  platform.impressionView.callsOf('configureWithDetails');

describe('MissionDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed. Switching to real
  // timers first would leave them unfired, and their state updates would never be flushed.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows a stored mission at once with its sorted rates, plain terms and a "detail" impression', async () => {
    const { apiService, platform, deps } = await renderDetail({ params: { uuid: 'LUM;7' } });
    // The stored mission satisfies the screen, so no request may go out.
    expect(apiService.fetchMissionList).not.toHaveBeenCalled();
    expect(screen.getByTestId('mission-detail-brand-name')).toHaveTextContent('Lumen Home');
    expect(screen.getByRole('button', { name: 'Back' })).toBe(
      screen.getByTestId('mission-detail-back-btn'),
    );
    const rows = screen
      .getAllByText(/^(Shoes|Toys|Books|Apparel|All others)$/)
      .map(node => node.props.children);
    // Shoes is missing because it sorts fourth and the page stops at three rows. It has the same
    // 10 points per dollar as Apparel, yet Apparel, with its offer code, comes first.
    expect(rows).toEqual(['Toys', 'Books', 'Apparel']);
    expect(screen.getByTestId('mission-detail-see-more-offers-btn')).toBeTruthy();
    // The footer takes the first sorted rate, the 500 points of Toys, rather than the mission's
    // own 2 points per dollar.
    expect(screen.getByTestId('mission-detail-footer')).toHaveTextContent(/500/);
    // Tags go but the text between them stays, so the script's body remains as plain words.
    // Entities are decoded, and the closed paragraph leaves a line break.
    expect(screen.getByTestId('mission-detail-terms-and-conditions')).toHaveTextContent(
      'Valid & fair use only.\nalert(1)',
    );
    expect(configuredDetails(platform)).toEqual([
      // 2 points per dollar at 10 points per cent: 0.002, rounded to cents for the SDK.
      ['https://shop.test/LUM', '7', 0, false, 'detail'],
    ]);
    expect(deps.eventTrackerService.trackView).toHaveBeenCalledWith(
      ROUTES.MISSION_DETAIL,
      expect.objectContaining({
        brand_name: 'Lumen Home',
        brand_category: 'Home',
        brand_id: 'BR-LUM',
      }),
    );

    // The rates modal receives the whole sorted list, which is why Shoes can be found once it
    // opens.
    fireEvent.press(screen.getByTestId('mission-detail-see-more-offers-btn'));
    expect(screen.getByText('Shoes')).toBeTruthy();
  });

  it.each([
    [POINT_PER_DOLLAR, 0],
    [FIXED_POINTS, 0],
    [PERCENT_OFF, 0],
    ['CashBack', 1],
  ])(
    'warns of the reward type %s in %i lines as it configures the impression',
    async (type, lines) => {
      // With no conditions there are no rates to sort, so the mission's own award is the one
      // reward type under test. The cast lets the unknown "CashBack" through the type check.
      const mission = makeMission('ODD;3', {
        pointsAwarded: {
          rewardType: type as MissionModel.RedemptionType,
          rewardValue: 5,
          conditions: [],
        },
      });
      // Every line written, whichever logger method wrote it.
      const written = jest.spyOn(Logger.prototype, 'logMethod');
      // The spy must be in place before this render, as the warning is written while the
      // impression is configured.
      const { platform } = await renderDetail({ params: { uuid: 'ODD;3' }, stored: [mission] });
      await act(async () => undefined);
      expect(configuredDetails(platform)).toHaveLength(1);
      const warnings = written.mock.calls
        .filter(([, level, text]) => level === LogMethod.WARN && /^Invalid reward/.test(`${text}`))
        .map(([, , text]) => text);
      // The texts were copied out above, since restoring the spy also clears its recorded calls.
      // Restoring before the assertion means a failure cannot leave the logger spied on for later
      // tests.
      written.mockRestore();
      expect(warnings).toEqual(
        Array.from({ length: lines }, () => `Invalid rewardType value: ${type} for offer: 3`),
      );
    },
  );

  it("looks a brand's mission up once, with the skeleton meanwhile", async () => {
    const found = makeMission('NEW;1', { brandRequestorId: 'BR-NEW', brandName: 'Quill' });
    const { apiService } = await renderDetail({
      params: { brandRequestorId: 'BR-NEW' },
      stored: [],
      found: [found],
    });
    // The lookup puts the mission in the store and the screen draws again; the count of one shows
    // that this does not start a second request.
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(1);
    expect(apiService.fetchMissionList).toHaveBeenCalledWith(
      expect.objectContaining({ brandRequestorId: 'BR-NEW', limit: 1 }),
    );
    expect(screen.getByTestId('mission-detail-brand-name')).toHaveTextContent('Quill');
  });

  it.each([
    ['an unknown uuid', { uuid: 'nope;1' }, 0],
    ['a brand the backend does not know', { brandRequestorId: 'BR-GONE' }, 1],
  ])('shows the empty state for %s', async (_case, params, requests) => {
    const { apiService, navigationRef } = await renderDetail({ params, stored: [] });
    expect(screen.getByText(/Oops! This offer is not available/)).toBeTruthy();
    // A uuid alone is never sent to the backend, hence 0 requests. A brand id missing from the
    // store costs one lookup before the empty state appears.
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(requests);
    // An icon only: read by what it does.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('mission-detail-close-btn'),
    );
    fireEvent.press(screen.getByTestId('mission-detail-close-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN);
  });

  // Names every record inherits: a link may carry any text.
  it.each(
    ['__proto__', 'constructor', 'toString', 'hasOwnProperty'].flatMap(key => [
      ['uuid', key, 0],
      ['brandRequestorId', key, 1],
    ]),
  )('shows the empty state for a link whose %s is %s', async (param, key, requests) => {
    // The default mission is stored, so the map is not empty. A plain property read would return
    // an inherited member for these keys and treat it as a mission. As a brand id the same text is
    // merely compared with stored values, then looked up once.
    const { apiService } = await renderDetail({ params: { [param]: key } });
    expect(screen.getByText(/Oops! This offer is not available/)).toBeTruthy();
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(requests as number);
  });

  it('hands "Shop Now" to the SDK, then shows the after-purchase modal once per device', async () => {
    const { platform, deps, getState } = await renderDetail({ params: { uuid: 'LUM;7' } });
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
    expect(
      platform.nativeModules.ButtonIntegration.callsOf('purchaseRequest')[0]?.slice(0, 3),
    ).toEqual(['https://shop.test/LUM', '7', '']);
    // The exit event is checked only after pending promises have run, because it need not be sent
    // in the same tick as the press.
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      TealiumEventType.EXIT_TO_AFFILIATE_BRAND,
      expect.objectContaining({
        page_name: 'earn > brand',
        page_type: 'promo',
        uxObject: 'button',
        exit_link: 'https://shop.test/LUM',
        address: 'vlmqor://earn > brand',
      }),
    );
    // The modal waits for its timeout: absent right after the purchase, present once the clock has
    // moved on by exactly that long.
    expect(screen.queryByTestId('mission-detail-purchase-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));
    expect(screen.getByText('Thanks for shopping with Lumen Home!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mission-detail-purchase-accept-btn'));
    await act(async () => undefined);
    // Accepting marks the modal as seen twice over: in the state for this session and in storage
    // for later ones.
    expect(getState().core.hasSeenMissionModal).toBe(true);
    expect(await deps.nativeHelperService.storage.get('mission-after-purchase-modal')).toEqual({
      hasSeenMissionModal: true,
    });

    // A second purchase shows no modal.
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
    // The full timeout passes again, so the absence below is due to the seen mark and not to a
    // timer still waiting.
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));
    expect(screen.queryByText('Thanks for shopping with Lumen Home!')).toBeNull();
  });

  it('shows an error toast, sends nothing and starts no timer for a mission without a link', async () => {
    const noLink = makeMission('NOL;1', { callToActionUrl: '' });
    const { platform, getState } = await renderDetail({
      params: { uuid: 'NOL;1' },
      stored: [noLink],
    });
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
    expect(platform.nativeModules.ButtonIntegration.callsOf('purchaseRequest')).toEqual([]);
    expect(
      getState().core.toastList.map(toast => (toast.props as { children?: unknown }).children),
    ).toEqual(['Oops! Something went wrong']);
    // Moving the clock past the timeout shows that no timer was started, which a check right after
    // the press could not tell.
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));
    expect(screen.queryByTestId('mission-detail-purchase-modal')).toBeNull();
  });

  it('cancels the pending modal timer when the screen goes', async () => {
    const { unmount } = await renderDetail({ params: { uuid: 'LUM;7' } });
    // Spying starts after the render, so the recorded calls are those from the press onwards and
    // not the ones made on mounting.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
    // The timer is recognised by its delay. Were none started, the index would be -1 and the timer
    // undefined, so the toBeDefined check fails instead of the test passing by accident.
    const index = setTimeoutSpy.mock.calls.findIndex(
      call => call[1] === ENV.PURCHASE_MODAL_TIMEOUT_MS,
    );
    const timer = setTimeoutSpy.mock.results[index]?.value;
    expect(timer).toBeDefined();
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(timer);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });

  it('boosts a brand of an active premium card and shows the streak of its conditions', async () => {
    const { navigationRef } = await renderDetail({
      params: { uuid: 'LUM;7' },
      premiumBrandIds: ['BR-LUM'],
    });
    expect(screen.getByTestId('mission-detail-loyalty-banner')).toBeTruthy();
    // The reminder about Loyalty Cards gives way to the banner once the brand has an active one.
    expect(screen.queryByText(/Remember to use available Loyalty Cards/)).toBeNull();
    // The card is drawn only when a streak's offer code matches one of the mission's conditions,
    // as STRK-1 on Apparel can.
    fireEvent.press(screen.getByTestId('streak-detail-card-container'));
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name),
    ).toEqual([ROUTES.MAIN]);
    // Leaving by the card returns to the main route already beneath, with the streak tab as a
    // parameter; a single route in the list proves no second copy was pushed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTES.MAIN_TAB.STREAK });
  });

  it("with a single kept rate shows no rates section and the mission's own award", async () => {
    const single = makeMission('ONE;1', {
      pointsAwarded: {
        rewardType: PERCENT_OFF,
        rewardValue: 3,
        conditions: [makeCondition({ rewardValue: 4 }), makeCondition({ rewardValue: 0 })],
      },
    });
    // The condition worth 0 is dropped and the one left is not enough for a list, so the sorted
    // rates come out empty. The footer then falls back to the mission's 3%, not the 4% of its
    // condition.
    await renderDetail({ params: { uuid: 'ONE;1' }, stored: [single] });
    expect(screen.queryByTestId('mission-detail-nested-offers')).toBeNull();
    expect(screen.getByTestId('mission-detail-footer')).toHaveTextContent(/3% back in points/);
  });
});
