/*
 * Drives the confirmation hook through a real press and confirm, with a stubbed API and a fake
 * navigation object. The store is seeded with a catalogue and the premium cards, then each test
 * checks what was posted, what was tracked or queued as a toast, and which state the hook is left
 * in. The cases cover a successful add, a failed post, and a link whose card is not the member's.
 */
import { act } from '@testing-library/react-native';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { LoyaltyCard } from '../../../models';
import { PremiumLoyaltyCardUpdateAction, type ApiService } from '../../../services';
import { renderHookWithProviders } from '../../../testing';
import {
  createLoyaltyApiStub,
  makeLoyaltyCard,
  makePremiumCard,
  queuedToasts,
} from '../../../testing/loyalty';
import type { SelectionMode } from './loyaltyCardSelectionRules';
import { useConfirmLoyaltyCardChange } from './useConfirmLoyaltyCardChange';

/**
 * Lumen is held in slot 2 and Orbis is only in the catalogue, so adding Orbis must ask for order
 * 3.
 */
const LUMEN = makePremiumCard('BR-1', { brandName: 'Lumen', premiumCardOrder: 2 });
const ORBIS = makeLoyaltyCard('BR-2', 'Orbis');

/**
 * premiumInStore is what the store holds at the start, separate from the card given to the API
 * stub. An empty list stands for a link opened before the cards were read.
 */
function setup(mode: SelectionMode, premiumInStore = [LUMEN]) {
  const api = createLoyaltyApiStub([LUMEN], 3);
  const navigation = { popTo: jest.fn() };
  const rendered = renderHookWithProviders(
    () =>
      useConfirmLoyaltyCardChange(
        mode,
        navigation as unknown as Parameters<typeof useConfirmLoyaltyCardChange>[1],
      ),
    {
      deps: { apiService: api as unknown as ApiService },
      initialState: {
        loyalty: {
          loyaltyCardMap: { 'BR-1': LUMEN, 'BR-2': ORBIS },
          premiumLoyaltyCardMap: Object.fromEntries(
            premiumInStore.map(card => [card.brandRequestorId, card]),
          ),
        },
      },
    },
  );
  return { ...rendered, api, navigation };
}

/**
 * The press must be flushed by act before confirm is read from result.current, because an earlier
 * confirm still closes over an undefined chosenId and would return at once.
 */
const choose = (
  result: { current: ReturnType<typeof useConfirmLoyaltyCardChange> },
  card: LoyaltyCard,
) => act(() => result.current.pressRow(card, false));

describe('useConfirmLoyaltyCardChange', () => {
  it('posts one change for two presses, then tracks, toasts and returns to the Loyalty tab', async () => {
    const { result, api, navigation, deps, getState } = setup({ kind: 'add' });
    choose(result, ORBIS);
    expect(result.current.chosenId).toBe('BR-2');

    // Both calls use the confirm of the same render, and the second starts while the first is
    // still waiting. The ref set before the first await turns it away.
    await act(async () => {
      await Promise.all([result.current.confirm(), result.current.confirm()]);
    });

    expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([
      [[{ brandRequestorId: 'BR-2', action: PremiumLoyaltyCardUpdateAction.SELECT, order: 3 }]],
    ]);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      TealiumEventType.ADD_LOYALTY_CARD,
      expect.objectContaining({ brand_id: 'BR-2', brand_name: 'Orbis' }),
    );
    expect(queuedToasts(getState())).toEqual([
      expect.objectContaining({ children: 'Your card was added successfully' }),
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.LOYALTY });
    expect(result.current.chosenId).toBeUndefined();
    expect(result.current.isConfirming).toBe(false);
  });

  it('stays on the screen without a success toast when the post fails', async () => {
    const { result, api, navigation, getState } = setup({ kind: 'add' });
    // The choice is cleared before the outcome of the post is checked, so the confirmation closes
    // on failure as well.
    api.updatePremiumLoyaltyCardList.mockRejectedValue(new Error('503'));
    choose(result, ORBIS);

    await act(() => result.current.confirm());

    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(queuedToasts(getState())).not.toContainEqual(
      expect.objectContaining({ children: 'Your card was added successfully' }),
    );
    expect(result.current.chosenId).toBeUndefined();
  });

  // BR-9 is absent from the store, which triggers the re-read. That brings in Lumen but not BR-9,
  // so the rules return null and the "already held" message shows instead of a post.
  it("re-reads a link's card it does not know, and a held brand then has nowhere to go", async () => {
    const { result, api, navigation } = setup(
      { kind: 'replace', cardId: 'BR-9', cardOrder: 1 },
      [],
    );
    choose(result, LUMEN);

    await act(() => result.current.confirm());

    // One read only: the hook returns before the second read, which follows a successful post.
    expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(1);
    expect(api.updatePremiumLoyaltyCardList).not.toHaveBeenCalled();
    expect(result.current.showsRepeated).toBe(true);
    expect(result.current.chosenId).toBeUndefined();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
