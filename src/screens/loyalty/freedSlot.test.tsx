/*
 * Follows a member who deletes a premium card and fills the freed slot, across the Loyalty tab,
 * the edition screen and the selection screen. A stubbed API keeps the cards in a closure: a
 * posted change alters them, and a later read returns the altered list. The steps build on each
 * other, so the test waits for the tab to be in front again before it goes on. At the end it
 * checks the posted changes as well as the names on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { LoyaltyModel, type PremiumLoyaltyCard } from '../../models';
import {
  PremiumLoyaltyCardUpdateAction,
  type ApiService,
  type PremiumLoyaltyCardUpdate,
} from '../../services';
import { deepClone } from '../../state-mgmt';
import { makeGameState } from '../../testing/game/gameFixtures';
import { renderOverMainTabs } from '../../testing/main';
import { LoyaltyCardSelection } from './LoyaltyCardSelection';
import { LoyaltyEdition } from './LoyaltyEdition';
import { LoyaltyMain } from './LoyaltyMain';
import { createLoyaltyApiStub, makeLoyaltyCard, makePremiumCard } from '../../testing/loyalty';

/**
 * Dogwood is the one brand not held at the start, so it is the card that can go into the freed
 * slot.
 */
const CATALOGUE = [
  makeLoyaltyCard('BR-A', 'Alder'),
  makeLoyaltyCard('BR-B', 'Birch'),
  makeLoyaltyCard('BR-D', 'Dogwood'),
];

/** A backend that keeps the member's premium cards and applies each change, as the real one. */
function createCardBackend(initial: PremiumLoyaltyCard[], slots: number) {
  // The stub's only changing state. Updates assign a new array and reads hand out deep copies, so
  // nothing done to an answer reaches it.
  let held = initial;
  const api = createLoyaltyApiStub();
  api.fetchLoyaltyCardList.mockImplementation(async () => deepClone(CATALOGUE));
  api.fetchPremiumLoyaltyCardList.mockImplementation(async () => ({
    list: deepClone(held),
    maxPremiumCards: slots,
  }));
  api.updatePremiumLoyaltyCardList.mockImplementation(
    async (change: PremiumLoyaltyCardUpdate[]) => {
      // The entries apply in order, and a brand's old record is dropped before its new one is
      // appended, so a brand is held once at most. From Alder and Birch, unselecting Birch gives
      // Alder and a deleted Birch; selecting Dogwood then adds a third record.
      for (const { brandRequestorId, action, order } of change) {
        // An action other than SELECT is stored as a deletion, which fits the two actions sent in
        // this test, "UnSelect" and "Select".
        const selected = action === PremiumLoyaltyCardUpdateAction.SELECT;
        const brand = CATALOGUE.find(card => card.brandRequestorId === brandRequestorId)!;
        held = [
          ...held.filter(card => card.brandRequestorId !== brandRequestorId),
          makePremiumCard(brandRequestorId, {
            ...brand,
            selectedAsPremiumCard: selected,
            // A card taken out of its slot has no order any more.
            premiumCardOrder: selected ? order : 0,
            lastAction: selected
              ? LoyaltyModel.LoyaltyCardAction.MEMBER_SELECTED
              : LoyaltyModel.LoyaltyCardAction.MEMBER_DELETED,
            changeAllowed: false,
          }),
        ];
      }
    },
  );
  return api;
}

/**
 * Gives the brand names in the order of the rows, so the checks below cover order as well as
 * content. Without a matching row the result is an empty list, not an error.
 */
const namesIn = (testId: string) =>
  screen
    .queryAllByTestId(testId)
    .map(row => within(row).getByTestId('large-loyalty-card-brand-name').props.children);

describe('a deleted loyalty card', () => {
  it('frees its slot for a new card and stays listed among the locked ones', async () => {
    const api = createCardBackend(
      [
        makePremiumCard('BR-A', { brandName: 'Alder', premiumCardOrder: 1 }),
        makePremiumCard('BR-B', { brandName: 'Birch', premiumCardOrder: 2 }),
      ],
      2,
    );
    const { navigationRef } = renderOverMainTabs(
      {
        [ROUTES.LOYALTY_CARD_LIST_EDITION]: LoyaltyEdition as never,
        [ROUTES.LOYALTY_CARD_SELECTION]: LoyaltyCardSelection as never,
      },
      {
        tabs: { [ROUTES.MAIN_TAB.LOYALTY]: LoyaltyMain as never },
        deps: { apiService: api as unknown as ApiService },
        initialState: { game: { current: makeGameState({ level: 2 }), levelMap: {} } },
      },
    );
    act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.LOYALTY }));
    // The cards arrive with an async read. Without this wait the add button would be missing just
    // because nothing had loaded yet.
    await screen.findByTestId('premium-loyalty-card-list-container');
    // Two selected cards fill the two slots, so there is nothing to add.
    expect(screen.queryByTestId('premium-loyalty-card-list-add-new-btn')).toBeNull();

    // Delete Birch from the card edition.
    fireEvent.press(screen.getByTestId('premium-loyalty-card-list-edit-btn'));
    // The rows share one test id, so Birch is found by name and the press is kept within its row;
    // the first delete button on screen might be Alder's.
    const birch = (
      await screen.findAllByTestId('premium-loyalty-card-list-edition-active-card-container')
    ).find(row => within(row).queryByText('Birch'))!;
    fireEvent.press(within(birch).getByTestId('large-loyalty-card-delete-btn'));
    fireEvent.press(screen.getByTestId('premium-loyalty-card-list-edition-select-deletion-btn'));
    // The change is posted asynchronously, so the return to the tab has to be awaited before the
    // lists are read.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN_TAB.LOYALTY),
    );

    // Two slots less the one card still selected leaves 1.
    expect(screen.getByTestId('premium-loyalty-card-list-add-new-btn')).toHaveTextContent(
      /You have 1 available card!/,
    );
    expect(namesIn('premium-loyalty-card-list-active-card-container')).toEqual(['Alder']);
    expect(namesIn('premium-loyalty-card-list-inactive-card-container')).toEqual(['Birch']);

    // Choose Dogwood into the freed slot.
    fireEvent.press(screen.getByTestId('premium-loyalty-card-list-add-new-btn'));
    const dogwood = (await screen.findAllByTestId('loyalty-card-selection-item')).find(row =>
      within(row).queryByText('Dogwood'),
    )!;
    fireEvent.press(dogwood);
    fireEvent.press(screen.getByTestId('loyalty-card-selection-select-btn'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN_TAB.LOYALTY),
    );

    // Both changes carry order 2: Birch gives up the second slot and Dogwood takes that same
    // order, since Alder still holds order 1.
    expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([
      [[{ brandRequestorId: 'BR-B', action: 'UnSelect', order: 2 }]],
      [[{ brandRequestorId: 'BR-D', action: 'Select', order: 2 }]],
    ]);
    expect(namesIn('premium-loyalty-card-list-active-card-container')).toEqual([
      'Alder',
      'Dogwood',
    ]);
    // Birch now has order 0, lower than Alder's 1, yet stays locked because it is no longer
    // selected.
    expect(namesIn('premium-loyalty-card-list-inactive-card-container')).toEqual(['Birch']);
    expect(screen.queryByTestId('premium-loyalty-card-list-add-new-btn')).toBeNull();
  });
});
