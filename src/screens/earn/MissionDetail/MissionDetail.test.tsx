import { act, fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import { MissionModel, type Mission } from '../../../models';
import { Logger } from '../../../services';
import { renderInNavigator } from '../../main/testing';
import { createEarnApiStub, makeCondition, makeMission } from '../testing';
import MissionDetail from '.';

const { FIXED_POINTS, PERCENT_OFF, POINT_PER_DOLLAR } = MissionModel.RedemptionType;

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
  params: object;
  stored?: Mission[];
  found?: Mission[];
  premiumBrandIds?: string[];
}

async function renderDetail({
  params,
  stored = [FOUR_RATES],
  found = [],
  premiumBrandIds = [],
}: Setup) {
  const apiService = createEarnApiStub(async () => ({ userId: 'btn-9', missions: found }));
  const rendered = renderInNavigator(MissionDetail as never, {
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
  await act(async () => undefined);
  return { ...rendered, apiService };
}

const configuredDetails = (platform: Awaited<ReturnType<typeof renderDetail>>['platform']) =>
  platform.impressionView.callsOf('configureWithDetails');

describe('MissionDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows a stored mission at once with its sorted rates, plain terms and a "detail" impression', async () => {
    const { apiService, platform, deps } = await renderDetail({ params: { uuid: 'LUM;7' } });
    expect(apiService.fetchMissionList).not.toHaveBeenCalled();
    expect(screen.getByTestId('mission-detail-brand-name')).toHaveTextContent('Lumen Home');
    const rows = screen
      .getAllByText(/^(Shoes|Toys|Books|Apparel|All others)$/)
      .map(node => node.props.children);
    expect(rows).toEqual(['Toys', 'Books', 'Apparel']);
    expect(screen.getByTestId('mission-detail-see-more-offers-btn')).toBeTruthy();
    expect(screen.getByTestId('mission-detail-footer')).toHaveTextContent(/500/);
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

    fireEvent.press(screen.getByTestId('mission-detail-see-more-offers-btn'));
    expect(screen.getByText('Shoes')).toBeTruthy();
  });

  it.each([
    [POINT_PER_DOLLAR, false],
    [FIXED_POINTS, false],
    [PERCENT_OFF, false],
    ['CashBack', true],
  ])('configures a %s reward, warning of it only when unknown (%s)', async (rewardType, warns) => {
    const mission = makeMission('LUM;8', {
      pointsAwarded: { rewardType: rewardType as never, rewardValue: 5, conditions: [] },
    });
    // Every line the logger writes goes through here, whatever its level method.
    const written = jest.spyOn(Logger.prototype, 'deferredLogMethod');
    const { platform } = await renderDetail({ params: { uuid: 'LUM;8' }, stored: [mission] });
    expect(configuredDetails(platform)).toHaveLength(1);
    const rewardWarnings = written.mock.calls.filter(([, text]) =>
      String(text).startsWith('Invalid rewardType'),
    );
    expect(rewardWarnings).toEqual(
      warns
        ? [['warn', `Invalid rewardType value: ${rewardType} for offer: ${mission.offerId}`]]
        : [],
    );
    written.mockRestore();
  });

  it("looks a brand's mission up once, with the skeleton meanwhile", async () => {
    const found = makeMission('NEW;1', { brandRequestorId: 'BR-NEW', brandName: 'Quill' });
    const { apiService } = await renderDetail({
      params: { brandRequestorId: 'BR-NEW' },
      stored: [],
      found: [found],
    });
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
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(requests);
    fireEvent.press(screen.getByTestId('mission-detail-close-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN);
  });

  it('hands "Shop Now" to the SDK, then shows the after-purchase modal once per device', async () => {
    const { platform, deps, getState } = await renderDetail({ params: { uuid: 'LUM;7' } });
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
    expect(
      platform.nativeModules.ButtonIntegration.callsOf('purchaseRequest')[0]?.slice(0, 3),
    ).toEqual(['https://shop.test/LUM', '7', '']);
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
    expect(screen.queryByTestId('mission-detail-purchase-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));
    expect(screen.getByText('Thanks for shopping with Lumen Home!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mission-detail-purchase-accept-btn'));
    await act(async () => undefined);
    expect(getState().core.hasSeenMissionModal).toBe(true);
    expect(await deps.nativeHelperService.storage.get('mission-after-purchase-modal')).toEqual({
      hasSeenMissionModal: true,
    });

    // A second purchase shows no modal.
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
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
    act(() => jest.advanceTimersByTime(ENV.PURCHASE_MODAL_TIMEOUT_MS));
    expect(screen.queryByTestId('mission-detail-purchase-modal')).toBeNull();
  });

  it('cancels the pending modal timer when the screen goes', async () => {
    const { unmount } = await renderDetail({ params: { uuid: 'LUM;7' } });
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('mission-detail-shop-btn'));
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
    expect(screen.queryByText(/Remember to use available Loyalty Cards/)).toBeNull();
    fireEvent.press(screen.getByTestId('streak-detail-card-container'));
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name),
    ).toEqual([ROUTES.MAIN]);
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
    await renderDetail({ params: { uuid: 'ONE;1' }, stored: [single] });
    expect(screen.queryByTestId('mission-detail-nested-offers')).toBeNull();
    expect(screen.getByTestId('mission-detail-footer')).toHaveTextContent(/3% back in points/);
  });
});
