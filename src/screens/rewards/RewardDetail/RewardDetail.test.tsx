/*
 * Renders the gift card detail screen in a test navigator over mocked services and checks it by
 * what a user can read and press. Every case starts from one helper that fills the store, mounts
 * the screen and hands back the store, the navigation ref and the mocks. The cases then look at
 * the tree, the current route, the toasts and the mock calls. Timers are fake throughout, and an
 * empty async act lets resolved promises reach the screen before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import type { ApiService } from '../../../services';
import {
  envelope,
  makeHarness,
  makeTokenSet,
  respond,
} from '../../../testing/apiService/apiServiceTestHarness';
import { game as gameSlice, reward } from '../../../state-mgmt';
import { makeTestGameState, renderInNavigator, SCREEN_UNDER_TEST } from '../../../testing/main';
import { catalogueDeps, vendorBrand } from '../../../testing/rewards';
import RewardDetail from '.';

const BRAND = vendorBrand('gc-1', { name: 'Harbor Coffee', categories: ['Dining'] });
/**
 * The brandId must match the id of BRAND, since the catalogue ties a brand to its category by it.
 * The same object also serves as the backend's answer in the failed-configuration case.
 */
const CONFIG = {
  categories: [{ id: 'Dining', brands: [{ brandId: 'gc-1' }] }],
  cardValueThresholds: { min: 0, max: Infinity },
};

interface Options {
  params?: object;
  balance?: number;
  /**
   * 0 lets a redemption through to the checkout; 1 locks it.
   */
  availability?: number;
  /**
   * In these cases 'A' counts as approved, 'P' as still unverified and 'S' as suspended.
   */
  emailValidationStatus?: string;
  api?: Partial<ApiService>;
  seeded?: boolean;
  brand?: ReturnType<typeof vendorBrand>;
}

function renderDetail({
  params = { brandId: 'gc-1' },
  balance = 123456,
  availability = 0,
  emailValidationStatus = 'A',
  api = {},
  seeded = true,
  brand = BRAND,
}: Options = {}) {
  const deps = catalogueDeps({ brands: [brand], categoryIdList: ['Dining'], config: CONFIG });
  // The one status goes into both the profile mock and the stored user, so a profile refresh
  // changes nothing unless a case overrides it. The api entries are spread last so that a case's
  // own mocks win over the defaults.
  Object.assign(deps.apiService, {
    fetchUserProfile: jest.fn(async () => ({ emailValidationStatus })),
    sendValidationEmail: jest.fn(async () => undefined),
    ...api,
  });
  const game = makeTestGameState({ availablePoints: balance });
  // At 10 points a cent, $1 costs 1,000 points, so the default balance of 123,456 covers 12,345
  // whole cents, or $123.45. The checkout and the Rewards tab are registered as routes because the
  // cases navigate to them.
  const rendered = renderInNavigator(RewardDetail, {
    initialParams: params,
    otherRouteList: [ROUTES.GIFT_CARD_CHECKOUT, ROUTES.MAIN_TAB.REWARDS],
    deps,
    initialState: {
      game: {
        current: {
          ...game,
          rewardsRedemption: { ...game.rewardsRedemption, pointsPerCent: 10, availability },
        },
      } as never,
      user: { currentUser: { email: 'ada@example.com', emailValidationStatus } as never },
    },
  });
  // The brand is stored after the first render, so the screen draws once without it. With seeded
  // off, the brand has to arrive through the catalogue load that a brandName starts.
  if (seeded) {
    act(() => rendered.dispatch(reward.actions.setSlideMap([brand as never])));
  }
  return rendered;
}

/**
 * A function rather than a stored element, so each use reads the tree as it stands after the
 * latest update.
 */
const redeemText = () => screen.getByTestId('gift-card-detail-redeem-btn');

describe('RewardDetail', () => {
  // The kit's animations and the modals' timers run to their end before each case finishes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers must run while the fake clock is still installed; after the switch to real
    // timers they would no longer fire. The act wrapper applies the state updates they cause.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('offers the default amount and sends the split to the checkout', async () => {
    const { navigationRef, deps } = renderDetail();
    expect(screen.getByTestId('gift-card-input-input').props.value).toBe('100');
    // Comparing the two queries proves that the accessible name sits on the input itself and not
    // on some wrapper around it.
    expect(screen.getByLabelText('Gift card amount in dollars')).toBe(
      screen.getByTestId('gift-card-input-input'),
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBe(
      screen.getByTestId('gift-card-detail-back-btn'),
    );
    // The default is the largest option the balance covers: 123,456 points are worth $123.456, so
    // $100 is chosen, at 10,000 cents times 10 points. The loose whitespace in the pattern allows
    // for the label and the figure being separate text nodes.
    expect(redeemText()).toHaveTextContent(/Redeem for\s*100,000/);

    fireEvent.changeText(screen.getByTestId('gift-card-input-input'), '150');
    // $150 needs 150,000 points. The balance pays 12,345 whole cents with 123,450 points, and the
    // remaining 2,655 cents go to the card as $26.55.
    expect(redeemText()).toHaveTextContent(/123,450\s*\+\s*\$26\.55/);
    expect(screen.getByTestId('gift-card-detail-claim-note')).toBeTruthy();

    fireEvent.press(redeemText());
    // The checkout receives the card value in cents, 15000 for $150, and the points as the
    // rounded-down 123,450, not the full balance.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.GIFT_CARD_CHECKOUT,
      params: { brandId: 'gc-1', cardValue: 15000, points: 123450 },
    });
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      'rewards checkout',
      expect.objectContaining({
        event_detail: '15000',
        brand_id: 'gc-1',
        brand_category: 'Dining',
      }),
    );
  });

  it('keeps a chosen amount through a render that changes nothing, and puts the default back on a new balance', async () => {
    const { dispatch } = renderDetail();
    // The program-app check of the opening settles first.
    await act(async () => undefined);
    // Queried anew on each call, because the value is read again after every dispatch.
    const field = () => screen.getByTestId('gift-card-input-input');
    fireEvent.changeText(field(), '150');
    // A new game state with the same balance and rate redraws the screen.
    act(() => dispatch(gameSlice.actions.setPartialGameState({})));
    expect(field().props.value).toBe('150');

    // 60,000 points at 10 a cent cover $60: the last option they cover is $50.
    act(() =>
      dispatch(
        gameSlice.actions.setPartialGameState({ balance: { availablePoints: 60000 } } as never),
      ),
    );
    expect(field().props.value).toBe('50');
    expect(redeemText()).toHaveTextContent(/Redeem for\s*50,000/);
  });

  // The button looks greyed but still takes the press: being locked does not disable it, and the
  // press is what brings up the explanation.
  it('opens the lock modal instead of the checkout while redemption is locked', async () => {
    const { navigationRef } = renderDetail({ availability: 1 });
    await act(async () => undefined);
    fireEvent.press(redeemText());
    expect(screen.getByTestId('gift-card-detail-1-container')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.GIFT_CARD_CHECKOUT);
  });

  // With no points at all the button is really disabled, unlike the locked case, and the label
  // under the amount gives the reason.
  it('blocks a balance of 0 with its label', async () => {
    renderDetail({ balance: 0 });
    await act(async () => undefined);
    expect(screen.getByTestId('gift-card-input-error-label')).toHaveTextContent(
      "You won't be able to buy with 0 points.",
    );
    expect(redeemText().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws a brand whose redemption methods are no list, without the methods', async () => {
    // A plain string stands where the screen expects an array. The methods section must drop out
    // while the rest of the brand is still drawn.
    const attributes = { ...BRAND.attributes, redemptionConfigs: { methods: 'online' } };
    renderDetail({ brand: { ...BRAND, attributes } as never });
    await act(async () => undefined);
    expect(screen.getByTestId('gift-card-detail-company-name-modal-label')).toBeTruthy();
    expect(screen.queryByText('Redemption Method:')).toBeNull();
  });

  // An id alone does not start a catalogue load, so the empty state appears at once and the brand
  // request must stay at zero calls.
  it('shows the empty state for an unknown brand without loading', async () => {
    const { deps } = renderDetail({ params: { brandId: 'nope' } });
    await act(async () => undefined);
    expect(screen.getByTestId('reward-detail-empty-state-container')).toBeTruthy();
    // An icon only: read by what it does.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('reward-detail-empty-state-close-btn'),
    );
    expect(deps.raiseService.fetchSlideBrand).not.toHaveBeenCalled();
  });

  // Names every record inherits: a link may carry any text.
  it.each(
    ['__proto__', 'constructor', 'toString', 'hasOwnProperty'].flatMap(key => [
      ['brandId', key],
      ['brandName', key],
    ]),
  )('shows the empty state for a link whose %s is %s', async (param, key) => {
    // Four keys times two parameters give eight cases. A plain property lookup with such an id
    // would return an inherited member and pass it off as a brand. The awaited query is needed
    // because the brandName cases load the catalogue before they settle.
    renderDetail({ params: { [param]: key } });
    expect(await screen.findByTestId('reward-detail-empty-state-container')).toBeTruthy();
  });

  it('reloads the catalogue for a brand name, then finds it without case or blanks', async () => {
    const { deps } = renderDetail({ params: { brandName: '  harbor COFFEE ' }, seeded: false });
    // The skeleton must already be there on the first render, before the load has reported
    // anything; otherwise the empty state would flash up first.
    expect(screen.getByTestId('reward-detail-skeleton-container')).toBeTruthy();
    expect(
      await screen.findByTestId('gift-card-detail-company-name-modal-label'),
    ).toHaveTextContent('Harbor Coffee');
    expect(deps.raiseService.fetchSlideBrand).toHaveBeenCalledTimes(1);
  });

  it('asks for the configuration again on the next opening after a failed one', async () => {
    let calls = 0;
    // One service instance serves both openings, so a failure that it kept would surface in the
    // second. The counter rises for configuration requests alone, because the URL test
    // short-circuits: the first gets a 500, later ones the real configuration.
    const backend = makeHarness({
      storedTokenSet: makeTokenSet({
        accessTokenExpiryTime: new Date(Date.now() + 86400000).toISOString(),
      }),
      route: url =>
        url.includes('/rewards/v1/config') && ++calls === 1
          ? respond(500, { error: 'down' })
          : envelope(CONFIG),
    });
    // Just this call runs through the harness; the other services stay the mocks that renderDetail
    // sets up.
    const api = { fetchRewardConfig: backend.service.fetchRewardConfig };
    const params = { brandName: 'Harbor Coffee' };

    renderDetail({ params, seeded: false, api });
    expect(await screen.findByTestId('reward-detail-empty-state-container')).toBeTruthy();
    // The first screen has to go before the second render, or the queries could find elements of
    // both.
    screen.unmount();

    renderDetail({ params, seeded: false, api });
    expect(
      await screen.findByTestId('gift-card-detail-company-name-modal-label'),
    ).toHaveTextContent('Harbor Coffee');
    // Two calls for two openings: the failed request is not repeated within the first visit.
    expect(calls).toBe(2);
  });

  it('leads an unverified member to verification, sending the e-mail once', async () => {
    // The profile is fetched once on opening, but no e-mail goes out until the member presses the
    // warning. That press opens the modal and sends the message in one step.
    const { deps } = renderDetail({ emailValidationStatus: 'P' });
    await act(async () => undefined);
    expect(deps.apiService.fetchUserProfile).toHaveBeenCalledTimes(1);
    expect(deps.apiService.sendValidationEmail).not.toHaveBeenCalled();
    expect(redeemText().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('gift-card-detail-email-validation-warning-btn'));
    await act(async () => undefined);
    expect(screen.getByTestId('gift-card-detail-email-validation-modal-container')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(deps.apiService.sendValidationEmail).toHaveBeenCalledTimes(1);
  });

  it('replaces the e-mail modal by the failure modal after one more failed send', async () => {
    const sendValidationEmail = jest.fn(async () => {
      throw new Error('mail down');
    });
    renderDetail({ emailValidationStatus: 'P', api: { sendValidationEmail } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('gift-card-detail-email-validation-warning-btn'));
    await act(async () => undefined);
    // A second flush gives the repeated send time to fail as well; the failure modal follows after
    // two calls in total.
    await act(async () => undefined);
    expect(sendValidationEmail).toHaveBeenCalledTimes(2);
    expect(
      screen.getByTestId('gift-card-detail-email-validation-fail-modal-container'),
    ).toBeTruthy();
    expect(screen.queryByTestId('gift-card-detail-email-validation-modal-container')).toBeNull();
  });

  it('resends once per visit, with its toast even when that send fails', async () => {
    // The first send, made by opening the modal, succeeds, and each later one fails. The resend is
    // therefore the failing call, yet it closes the modal and shows the success toast.
    const sendValidationEmail = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValue(new Error('mail down'));
    const { getState } = renderDetail({ emailValidationStatus: 'P', api: { sendValidationEmail } });
    const openEmailModal = async () => {
      fireEvent.press(screen.getByTestId('gift-card-detail-email-validation-warning-btn'));
      await act(async () => undefined);
    };
    await act(async () => undefined);
    await openEmailModal();
    expect(sendValidationEmail).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('gift-card-detail-force-send-email-btn'));
    await act(async () => undefined);
    expect(sendValidationEmail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('gift-card-detail-email-validation-modal-container')).toBeNull();
    expect(getState().core.toastList).toEqual([
      expect.objectContaining({
        props: expect.objectContaining({ title: 'Done! Please re-check your email.' }),
      }),
    ]);

    // Opening the modal again sends nothing by itself, and the second press on resend is ignored
    // too, so the count stays at 2.
    await openEmailModal();
    fireEvent.press(screen.getByTestId('gift-card-detail-force-send-email-btn'));
    await act(async () => undefined);
    expect(sendValidationEmail).toHaveBeenCalledTimes(2);
  });

  it('confirms a verification made during the visit', async () => {
    // The profile read on opening still says 'P'; the next read, caused by pressing the warning,
    // says 'A'. The modal then confirms the verification, and the warning strip goes because the
    // stored status is now approved.
    const fetchUserProfile = jest
      .fn()
      .mockResolvedValueOnce({ emailValidationStatus: 'P' })
      .mockResolvedValue({ emailValidationStatus: 'A' });
    renderDetail({ emailValidationStatus: 'P', api: { fetchUserProfile } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('gift-card-detail-email-validation-warning-btn'));
    await act(async () => undefined);
    expect(
      await screen.findByTestId('gift-card-detail-verified-mail-modal-container'),
    ).toBeTruthy();
    expect(screen.queryByTestId('gift-card-detail-email-validation-warning')).toBeNull();
  });

  // Opened over the Rewards tab, so that going back has somewhere to go.
  function renderOverRewardsTab(options: Options) {
    const rendered = renderDetail(options);
    // The reset replaces the whole route list, so the screen's params have to be given again.
    // Index 1 puts the screen on top, with the Rewards tab beneath it as the target of going back.
    act(() =>
      rendered.navigationRef.reset({
        index: 1,
        routes: [
          { name: ROUTES.MAIN_TAB.REWARDS },
          { name: SCREEN_UNDER_TEST, params: { brandId: 'gc-1' } },
        ],
      }),
    );
    return rendered;
  }

  it('covers the screen for a suspended account, whose close button leaves it', async () => {
    const { navigationRef } = renderOverRewardsTab({ emailValidationStatus: 'S' });
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong with your account.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-btn'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN_TAB.REWARDS);
  });

  it('stays when a refreshed profile lifts the suspension', async () => {
    const fetchUserProfile = jest.fn().mockResolvedValue({ emailValidationStatus: 'P' });
    // The store starts with 'S' while the profile answers 'P'. The modal vanishes because the
    // status changed, not because it was closed, so it must not trigger the way out that its close
    // button takes; the ordinary warning strip shows instead.
    const { navigationRef } = renderOverRewardsTab({
      emailValidationStatus: 'S',
      api: { fetchUserProfile },
    });
    await act(async () => undefined);
    expect(fetchUserProfile).toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong with your account.')).toBeNull();
    expect(screen.getByTestId('gift-card-detail-email-validation-warning')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_UNDER_TEST);
  });
});
