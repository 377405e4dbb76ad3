/*
 * Renders the edition screen inside a navigator with a stubbed API and plays the member's path
 * through it: reading the cards, meeting the once-a-month rule, replacing and deleting. The
 * opening read fills the store and the rows come from there, so tests that use the list first wait
 * for a brand name to appear. Results are checked at the edges, in API calls, queued toasts,
 * tracked events and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { ApiService } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { queuedToasts, createLoyaltyApiStub, makePremiumCard } from '../../../testing/loyalty';
import { LoyaltyEdition } from '.';

/**
 * Given out of display order. Lumen (1) and Orbis (2) come first as selected cards; Maris is
 * unselected and goes last, although its order 0 is the lowest. Orbis is the one card that may not
 * change.
 */
const CARDS = [
  makePremiumCard('BR-2', { brandName: 'Orbis', premiumCardOrder: 2, changeAllowed: false }),
  makePremiumCard('BR-9', {
    brandName: 'Maris',
    selectedAsPremiumCard: false,
    premiumCardOrder: 0,
  }),
  makePremiumCard('BR-1', { brandName: 'Lumen', premiumCardOrder: 1 }),
];

/**
 * The two extra routes are the targets the screen navigates to, so the tests can read the current
 * route after a press.
 */
function renderEdition() {
  const api = createLoyaltyApiStub(CARDS, 2);
  const rendered = renderInNavigator(LoyaltyEdition, {
    deps: { apiService: api as unknown as ApiService },
    otherRouteList: [ROUTES.MAIN, ROUTES.LOYALTY_CARD_SELECTION],
  });
  return { ...rendered, api };
}

const cardRows = () =>
  screen.getAllByTestId('premium-loyalty-card-list-edition-active-card-container');
/**
 * queryByText gives null on a miss, which lets find move on to the next row; getByText would throw
 * at the first row without the name.
 */
const rowOf = (name: string) => cardRows().find(row => within(row).queryByText(name))!;

describe('LoyaltyEdition', () => {
  it('lists every premium card, selected first by order, with the once-a-month rule', async () => {
    const { navigationRef } = renderEdition();
    // Has to be checked before the first await, while the opening read is still pending.
    expect(screen.getByTestId('loyalty-edition-skeleton-container')).toBeTruthy();
    await screen.findByText('Lumen');
    expect(
      cardRows().map(
        row => within(row).getByTestId('large-loyalty-card-brand-name').props.children,
      ),
    ).toEqual(['Lumen', 'Orbis', 'Maris']);
    expect(within(rowOf('Lumen')).getByText('Available')).toBeTruthy();
    // Only the start of the text is matched, since the remaining time depends on the clock.
    expect(within(rowOf('Orbis')).getByText(/^Replace in /)).toBeTruthy();

    // A card that may not change: either button explains the rule, nothing is posted.
    fireEvent.press(within(rowOf('Orbis')).getByTestId('large-loyalty-card-replace-btn'));
    expect(
      screen.getByTestId('premium-loyalty-card-list-edition-locked-modal-container'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(
      screen.queryByTestId('premium-loyalty-card-list-edition-locked-modal-container'),
    ).toBeNull();

    // "REPLACE" on a card that may change opens the selection for it.
    fireEvent.press(within(rowOf('Lumen')).getByTestId('large-loyalty-card-replace-btn'));
    // These params are what the selection screen reads as replace mode: a non-empty id together
    // with a finite order.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.LOYALTY_CARD_SELECTION,
      params: { cardId: 'BR-1', cardOrder: 1, title: 'Choose Loyalty Card' },
    });
  });

  it('deletes a card: one change, the event, the toast, one premium read, then the tab', async () => {
    const { api, deps, getState, navigationRef } = renderEdition();
    await screen.findByText('Maris');
    fireEvent.press(within(rowOf('Maris')).getByTestId('large-loyalty-card-delete-btn'));
    expect(screen.getByText("You're about to delete Maris")).toBeTruthy();
    const confirm = screen.getByTestId('premium-loyalty-card-list-edition-select-deletion-btn');
    // The second press arrives while the first post is still pending, and the single call expected
    // below shows that it sends nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTES.MAIN_TAB.LOYALTY });
    // The order is the card's own, which is 0 for the unselected Maris.
    expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([
      [[{ brandRequestorId: 'BR-9', action: 'UnSelect', order: 0 }]],
    ]);
    // One read on opening and one after the delete.
    expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(2);
    expect(queuedToasts(getState()).map(toast => toast.children)).toEqual([
      'Your card was deleted successfully',
    ]);
    await waitFor(() =>
      expect((deps.eventTrackerService.track as jest.Mock).mock.calls[0]).toEqual([
        TealiumEventType.DELETE_LOYALTY_CARD,
        expect.objectContaining({ event_type: 'Maris', brand_id: 'BR-9', uxObject: 'button' }),
      ]),
    );
  });

  it('keeps the list after a refused delete: error toast, the event all the same, no re-read', async () => {
    const { api, deps, getState, navigationRef } = renderEdition();
    await screen.findByText('Lumen');
    api.updatePremiumLoyaltyCardList.mockRejectedValue(new Error('4101'));
    fireEvent.press(within(rowOf('Lumen')).getByTestId('large-loyalty-card-delete-btn'));
    // The async act lets the rejected post settle, along with the state updates that follow it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('premium-loyalty-card-list-edition-select-deletion-btn'));
    });
    await waitFor(() =>
      expect(queuedToasts(getState()).map(toast => toast.title)).toEqual([
        'Oops! Something went wrong',
      ]),
    );
    // The modal closes on a refusal too, so the member has to press delete again to retry.
    expect(screen.queryByText("You're about to delete Lumen")).toBeNull();
    // Only the opening read: a refused delete returns before the re-read and the way back.
    expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.MAIN);
    await waitFor(() => expect(deps.eventTrackerService.track).toHaveBeenCalledTimes(1));
  });

  it('shows the critical error when the premium cards cannot be read', async () => {
    const api = createLoyaltyApiStub();
    // A failed read replaces the whole screen with the error, not just the list.
    api.fetchPremiumLoyaltyCardList.mockRejectedValue(new Error('down'));
    renderInNavigator(LoyaltyEdition, {
      deps: { apiService: api as unknown as ApiService },
    });
    expect(await screen.findByTestId('critical-error-container')).toBeTruthy();
  });
});
