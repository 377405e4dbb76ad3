/*
 * Runs the redeem hook with a fake platform and a mocked navigation, and checks what it does to
 * the outside: toast, tracking event, navigation, lock modal and opened URL. One shared setup
 * supplies an open, affordable purchase, and the cases override single inputs to reach the other
 * branches. Tracking and the app check settle asynchronously, so the cases wait or flush before
 * they assert on them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import { GameModel, type GiftCardBrand } from '../../../models';
import { createFakePlatform } from '../../../testing/platform';
import { createNativeHelperService } from '../../../services';
import { renderHookWithProviders } from '../../../testing';
import { GiftCardButtonType, type Tender } from './giftCardTender';
import { useRedeemGiftCard, type RedeemGiftCardInput } from './useRedeemGiftCard';

/**
 * Cast through unknown because just the fields the redeem path reads are given: id, name and
 * categories.
 */
const BRAND = {
  id: 'gc-1',
  brandName: 'Harbor Coffee',
  categories: [{ name: 'Dining' }],
} as unknown as GiftCardBrand;

/**
 * A 100 dollar card paid wholly in points: 10000 cents at 10 points a cent need 100000 points,
 * hence a single figure in the split.
 */
const TENDER: Tender = {
  tender: GiftCardButtonType.CLAIM_WITH_POINTS,
  split: [100000],
  needed: 100000,
  enough: true,
  blocked: false,
  valid: true,
  disabled: false,
  points: 100000,
  cardValue: 10000,
};

/**
 * An Error as the second argument makes the app check reject; other values become its answer.
 */
function setup(input: Partial<RedeemGiftCardInput> = {}, canOpenProgramApp: unknown = true) {
  const nativeHelperService = createNativeHelperService(createFakePlatform());
  const checkURLScheme = jest.spyOn(nativeHelperService.linking, 'checkURLScheme');
  if (canOpenProgramApp instanceof Error) {
    checkURLScheme.mockRejectedValue(canOpenProgramApp);
  } else {
    checkURLScheme.mockResolvedValue(canOpenProgramApp as boolean);
  }
  // Resolves so that the hook can chain its catch on a real promise and no URL is opened.
  const openURL = jest.spyOn(nativeHelperService.linking, 'openURL').mockResolvedValue();
  const navigation = { navigate: jest.fn() };
  const rendered = renderHookWithProviders(
    () =>
      useRedeemGiftCard({
        brand: BRAND,
        tender: TENDER,
        availability: GameModel.RedemptionAvailability.ALL,
        navigation: navigation as unknown as RedeemGiftCardInput['navigation'],
        ...input,
      }),
    { deps: { nativeHelperService } },
  );
  return { ...rendered, navigation, checkURLScheme, openURL };
}

describe('useRedeemGiftCard', () => {
  it('toasts, tracks and moves to the checkout when redemption is open', async () => {
    const { result, navigation, getState, deps } = setup();

    act(() => result.current.redeem());

    expect(
      getState().core.toastList.map(toast => (toast.props as { title?: string }).title),
    ).toEqual(['Redirecting to our checkout']);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.GIFT_CARD_CHECKOUT, {
      brandId: 'gc-1',
      cardValue: 10000,
      points: 100000,
    });
    await waitFor(() =>
      expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
        TealiumEventType.CHECKOUT_GIFT_CARD,
        expect.objectContaining({
          event_type: 'Harbor Coffee',
          event_detail: '10000',
          brand_category: 'Dining',
        }),
      ),
    );
    expect(result.current.isLockModalShown).toBe(false);
  });

  it.each([
    ['redemption is closed', { availability: GameModel.RedemptionAvailability.NONE }, true],
    [
      'only gift cards are closed',
      { availability: GameModel.RedemptionAvailability.ALL_BUT_GC },
      true,
    ],
    ['the availability is unknown', { availability: undefined }, true],
    ['the amount cannot be bought', { tender: { ...TENDER, disabled: true } }, false],
    ['no brand is resolved', { brand: undefined }, false],
  ])('neither toasts, tracks nor moves on when %s', async (_label, input, showsLock) => {
    const { result, navigation, getState, deps } = setup(input);

    act(() => result.current.redeem());
    // Lets pending promises run first, as a tracking call that arrived late would otherwise slip
    // past the negative assertions below.
    await act(async () => undefined);

    expect(result.current.isLockModalShown).toBe(showsLock);
    expect(getState().core.toastList).toEqual([]);
    expect(deps.eventTrackerService.track).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Also run where the modal never opened: closing must leave it closed.
    act(() => result.current.closeLockModal());
    expect(result.current.isLockModalShown).toBe(false);
  });

  it.each([
    ['the program app can be opened', true, ENV.VLM_APP_PROFILE],
    ['it cannot', false, ENV.VLM_URL],
    ['the check failed', new Error('no scheme'), ENV.VLM_URL],
  ])('shops on the program when %s', async (_label, answer, expectedUrl) => {
    const { result, checkURLScheme, openURL } = setup({}, answer);
    // The answer must be in before pressing, since an unanswered check also leads to the web site
    // and would hide a wrong choice.
    await waitFor(() => expect(result.current.isCheckingProgramApp).toBe(false));

    act(() => result.current.shopNow());

    // Comparing the whole call list also proves that rerenders do not repeat the check.
    expect(checkURLScheme.mock.calls).toEqual([['vlm', '']]);
    expect(openURL).toHaveBeenCalledWith(expectedUrl);
  });
});
