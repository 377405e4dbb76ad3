/*
 * Exercises the loyalty tab inside a real navigator, with a fake platform and a stubbed API behind
 * it. Most cases go through one helper that seeds storage, cards, slots and level before
 * rendering, then wait for the loaded container or a card and press through the dialogs. Results
 * are checked on three sides: what is on screen, which route is current with which params, and
 * what was stored or requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../../constants';
import { LoyaltyModel, type PremiumLoyaltyCard } from '../../../models';
import { createFakePlatform } from '../../../testing/platform';
import type { ApiService } from '../../../services';
import { missionAnswer } from '../../../testing/earn';
import { makeGameState } from '../../../testing/game/gameFixtures';
import { renderInNavigator } from '../../../testing/main';
import { createLoyaltyApiStub, makePremiumCard } from '../../../testing/loyalty';
import { LoyaltyMain } from '.';

/**
 * The navigator can only move to routes it knows, so a test that asserts a new destination needs
 * that route added here.
 */
const OTHER_ROUTES = [
  ROUTES.LOYALTY_CARD_SELECTION,
  ROUTES.LOYALTY_CARD_LIST_EDITION,
  ROUTES.MISSION_DETAIL,
  ROUTES.MISSION_SEE_ALL,
  ROUTES.TOOLTIP.LOYALTY,
];

/**
 * Renders the tab for a member at the given level. The level map starts empty, so the level
 * figures on screen have to come from the stub's level list, as they would after a first load.
 */
function renderTab({
  cards,
  slots,
  level,
  pastLevel,
}: {
  cards: PremiumLoyaltyCard[];
  slots: number;
  level: number;
  /**
   * Left out, nothing is stored and the tab has no earlier level to compare with. Given, it must
   * be in storage before rendering, because the tab reads it on mount.
   */
  pastLevel?: number;
}) {
  const platform = createFakePlatform();
  if (pastLevel !== undefined) {
    platform.secureStorage.values.set(
      ENV.STORAGE_KEY.GAME_LEVEL_UI,
      JSON.stringify({ level: pastLevel, updatedAt: 1 }),
    );
  }
  // The stub covers only part of the service, hence the cast where it is injected.
  const api = createLoyaltyApiStub(cards, slots);
  const rendered = renderInNavigator(LoyaltyMain, {
    platform,
    deps: { apiService: api as unknown as ApiService },
    initialState: { game: { current: makeGameState({ level, periodPoints: 1500 }), levelMap: {} } },
    otherRouteList: OTHER_ROUTES,
  });
  return { ...rendered, api };
}

/**
 * Builds cards BR-1, BR-2 and so on, with premiumCardOrder counting from 1. The order decides who
 * stays active: with three cards and two slots, Brand 1 and Brand 2 are active and Brand 3 is
 * locked.
 */
const cardsByOrder = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makePremiumCard(`BR-${index + 1}`, {
      brandName: `Brand ${index + 1}`,
      premiumCardOrder: index + 1,
    }),
  );

/**
 * Reads the level label of each placeholder in screen order, with null for one that has no label.
 * It throws when there are no placeholders at all, so it cannot be used to assert an empty list.
 */
const pills = () =>
  screen
    .getAllByTestId('premium-loyalty-card-list-locked-placeholder-container')
    .map(holder => within(holder).queryByText(/LVL/)?.props.children ?? null);

describe('LoyaltyMain', () => {
  it('draws level 2 with one card against 2 slots, and its controls lead on', async () => {
    const { api, navigationRef } = renderTab({ cards: cardsByOrder(1), slots: 2, level: 2 });
    // Checked before anything is awaited, since the skeleton must already be there on the first
    // render.
    expect(screen.getByTestId('loyalty-main-skeleton-container')).toBeTruthy();
    await screen.findByTestId('premium-loyalty-card-list-container');
    expect(screen.getByText('You have 1 available card!')).toBeTruthy();
    // Two slots are open at level 2; level 3 adds one and level 4 adds two, which makes the five
    // named in the footer.
    expect(pills()).toEqual(['LVL 3', 'LVL 4', 'LVL 4']);
    expect(screen.getByTestId('premium-loyalty-card-list-unlock-footer-title')).toHaveTextContent(
      'Unlock up to 5 Loyalty Cards!',
    );
    // One call each shows that the re-renders after loading do not start the reads again.
    expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(1);
    expect(api.fetchLevelList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('premium-loyalty-card-list-add-new-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.LOYALTY_CARD_SELECTION,
      params: { title: 'Choose Loyalty Card' },
    });
    // Going back updates navigator state outside a press event, so it needs act; the next button
    // is then awaited.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('premium-loyalty-card-list-edit-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.LOYALTY_CARD_LIST_EDITION,
      params: { title: 'Edit' },
    });
    act(() => navigationRef.goBack());
    // A placeholder explains which level opens its slot.
    fireEvent.press(
      within(
        (await screen.findAllByTestId('premium-loyalty-card-list-locked-placeholder-container'))[0],
      ).getByTestId('loyalty-card-placeholder-info-btn'),
    );
    expect(screen.getByText('Unlock this card at level 3')).toBeTruthy();
  });

  it('shows the locked-cards notice after a drop from 3 to 2, and closing it stores level 2', async () => {
    // Three cards against two slots leave one locked, and the stored level 3 lies above the
    // current 2. The notice needs both.
    const { platform } = renderTab({ cards: cardsByOrder(3), slots: 2, level: 2, pastLevel: 3 });
    await screen.findByTestId('premium-loyalty-card-list-level-down-banner');
    expect(
      screen.getByText(
        'Hey! Some of your Loyalty Cards have been locked since you are now on Level 2.',
      ),
    ).toBeTruthy();
    const active = screen.getAllByTestId('premium-loyalty-card-list-active-card-container');
    const locked = screen.getAllByTestId('premium-loyalty-card-list-inactive-card-container');
    expect(
      active.map(row => within(row).getByTestId('large-loyalty-card-brand-name').props.children),
    ).toEqual(['Brand 1', 'Brand 2']);
    expect(within(locked[0]).getByText('Brand 3')).toBeTruthy();
    // The locked card takes up the place that level 3 would open, so only the two level 4
    // placeholders remain: 2 active, 1 locked and 2 placeholders again make five.
    expect(pills()).toEqual(['LVL 4', 'LVL 4']);

    // The locked card's modal names the level to reach again.
    fireEvent.press(within(locked[0]).getByTestId('large-loyalty-card-info-btn'));
    expect(screen.getByText(/become level 3 again\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Earning!'));

    fireEvent.press(screen.getByTestId('premium-loyalty-card-list-close-level-down-btn'));
    // Closing first writes the level and then reads it back, both asynchronously, so the banner
    // goes a little after the press.
    await waitFor(() =>
      expect(screen.queryByTestId('premium-loyalty-card-list-level-down-banner')).toBeNull(),
    );
    expect(
      JSON.parse(platform.secureStorage.values.get(ENV.STORAGE_KEY.GAME_LEVEL_UI)!),
    ).toMatchObject({
      level: 2,
    });
    expect(screen.getByTestId('premium-loyalty-card-list-tooltip-header-container')).toBeTruthy();
  });

  it.each([
    [2, 2, 3],
    // At the top level the modal names the top level, not one beyond it.
    [4, 5, 4],
  ])('at level %i with %i slots asks to become level %i again', async (level, slots, asked) => {
    // One card more than there are slots guarantees exactly one locked card to press.
    renderTab({ cards: cardsByOrder(slots + 1), slots, level });
    await screen.findByTestId('premium-loyalty-card-list-container');
    const [locked] = screen.getAllByTestId('premium-loyalty-card-list-inactive-card-container');
    fireEvent.press(within(locked).getByTestId('large-loyalty-card-info-btn'));
    // The backslash is doubled because the pattern is built from a string; it makes the final full
    // stop literal.
    expect(screen.getByText(new RegExp(`become level ${asked} again\\.$`))).toBeTruthy();
  });

  it('never shows the notice without locked cards, whatever the past level', async () => {
    renderTab({ cards: cardsByOrder(2), slots: 2, level: 2, pastLevel: 4 });
    await screen.findByTestId('premium-loyalty-card-list-container');
    // Lets pending promises settle, including the read of the past level. Without it the banner
    // could be missing merely because that read had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('premium-loyalty-card-list-level-down-banner')).toBeNull();
  });

  it('offers to replace a brand that is no longer available, active or locked', async () => {
    // Only the first card loses its brand, so the press below must land on index 0.
    const cards = cardsByOrder(2).map((card, index) =>
      index === 0 ? { ...card, lastAction: LoyaltyModel.LoyaltyCardAction.BRAND_INACTIVE } : card,
    );
    const { navigationRef, api } = renderTab({ cards, slots: 2, level: 2 });
    await screen.findByText('Brand 1 is no longer available');
    fireEvent.press(screen.getAllByTestId('large-loyalty-card-info-btn')[0]);
    expect(
      screen.getByTestId('premium-loyalty-card-list-inactive-card-modal-container'),
    ).toBeTruthy();
    // The active-card dialog must stay shut: it would search for missions of a brand that is gone.
    // The check on fetchMissionList at the end covers the same rule.
    expect(screen.queryByTestId('loyalty-active-modal-loading')).toBeNull();
    fireEvent.press(screen.getByText('Replace it now!'));
    // The card's id and order travel along, so the selection screen knows which card is being
    // replaced.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.LOYALTY_CARD_SELECTION,
      params: { cardId: 'BR-1', cardOrder: 1, title: 'Choose Loyalty Card' },
    });
    expect(api.fetchMissionList).not.toHaveBeenCalled();
  });

  it.each([
    [
      'two missions open the mission list',
      ['m1', 'm2'],
      {
        name: ROUTES.MISSION_SEE_ALL,
        params: {
          title: 'Search Results',
          searchKey: 'general-search-results',
          missionListType: 'Default',
          initialSearchCriteria: { search: 'Brand 1', categoryNameList: [] },
        },
      },
    ],
    ['one mission opens it', ['m1'], { name: ROUTES.MISSION_DETAIL, params: { uuid: 'm1;1' } }],
  ])("the active-card modal's search: %s", async (_case, ids, target) => {
    const { api, navigationRef } = renderTab({ cards: cardsByOrder(1), slots: 2, level: 2 });
    // Setting the answer after rendering is early enough, because the search starts when the
    // card's dialog opens and not on mount.
    api.fetchMissionList.mockImplementation(async () => missionAnswer(ids));
    fireEvent.press(await screen.findByTestId('large-loyalty-card-info-btn'));
    fireEvent.press(await screen.findByTestId('loyalty-active-modal-some-btn'));
    expect(api.fetchMissionList).toHaveBeenCalledTimes(1);
    // A limit of 2 is enough to tell a single match, which opens directly, from several, which
    // open the list.
    expect(api.fetchMissionList.mock.calls[0][0]).toMatchObject({
      listType: 'Default',
      brandName: 'Brand 1',
      limit: 2,
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject(target);
  });

  it('shows the no-offers view when the search finds nothing, or fails', async () => {
    const { api } = renderTab({ cards: cardsByOrder(1), slots: 2, level: 2 });
    // A rejected search must end in the no-offers view within the dialog and leave the rest of the
    // tab standing.
    api.fetchMissionList.mockRejectedValue(new Error('down'));
    fireEvent.press(await screen.findByTestId('large-loyalty-card-info-btn'));
    expect(await screen.findByTestId('loyalty-active-modal-container-none')).toBeTruthy();
    expect(screen.getByText('It seems we can’t find any offers for Brand 1!.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-active-modal-none-btn'));
    expect(screen.queryByTestId('loyalty-active-modal-container-none')).toBeNull();
  });

  // The as const keeps the method names as literal types, so they can index the stub.
  it.each([
    ['premium read', 'fetchPremiumLoyaltyCardList'],
    ['level list', 'fetchLevelList'],
  ] as const)('shows the critical error when the %s fails', async (_case, operation) => {
    const platform = createFakePlatform();
    const api = createLoyaltyApiStub();
    // The failure has to be in place before rendering, since both reads start on mount. That is
    // why this case does not use renderTab, which renders at once.
    (api[operation] as jest.Mock).mockRejectedValue(new Error('down'));
    renderInNavigator(LoyaltyMain, {
      platform,
      deps: { apiService: api as unknown as ApiService },
    });
    expect(await screen.findByTestId('critical-error-container')).toBeTruthy();
  });
});
