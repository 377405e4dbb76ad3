/*
 * Drives the brand selection screen from the list through the confirmation to the posted change,
 * inside a navigator with a stubbed API. Adding, replacing and opening from a link are told apart
 * by the route params, and each test checks the exact entries sent to the API. The add and replace
 * tests also follow what comes after the post: the toast, the tracked event, and whether the
 * member is moved to the loyalty tab. The remaining tests cover local filtering and a failed
 * catalogue read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES, TealiumEventType } from '../../../constants';
import type { ApiService } from '../../../services';
import { loyalty } from '../../../state-mgmt';
import { parseLinkRoute } from '../../../utils';
import { deferred } from '../../../testing/earn';
import { renderInNavigator } from '../../../testing/main';
import {
  queuedToasts,
  createLoyaltyApiStub,
  makeLoyaltyCard,
  makePremiumCard,
} from '../../../testing/loyalty';
import { LoyaltyCardSelection } from '.';

/**
 * BR-1 is the brand the member already holds in these tests; BR-2 and BR-3 are free to be chosen.
 */
const CATALOGUE = [
  makeLoyaltyCard('BR-1', 'Lumen'),
  makeLoyaltyCard('BR-2', 'Orbis'),
  makeLoyaltyCard('BR-3', 'Kestrel'),
];

/**
 * Renders the screen with a stub whose premium card is BR-1 in slot 2. With cardsInStore false the
 * store is left without premium cards, as when a link opens the screen first, and the screen has
 * to read them from the API itself.
 */
function renderSelection(initialParams: object = {}, cardsInStore = true) {
  const api = createLoyaltyApiStub([makePremiumCard('BR-1', { premiumCardOrder: 2 })], 3);
  api.fetchLoyaltyCardList.mockImplementation(async () => CATALOGUE);
  const rendered = renderInNavigator(LoyaltyCardSelection, {
    deps: { apiService: api as unknown as ApiService },
    initialParams,
    otherRouteList: [ROUTES.MAIN],
  });
  if (!cardsInStore) {
    return { ...rendered, api };
  }
  // The cards are dispatched after the first render, so act is needed for the rows to pick up the
  // new disabled state before the test goes on.
  act(() =>
    rendered.dispatch(
      loyalty.actions.setPremiumLoyaltyCardMap([
        makePremiumCard('BR-1', { brandName: 'Lumen', premiumCardOrder: 2 }),
      ]),
    ),
  );
  return { ...rendered, api };
}

// A link's query as the app reads it where the link becomes a route.
const fromLink = (query: Record<string, string>) =>
  parseLinkRoute(ROUTES.LOYALTY_CARD_SELECTION, query)?.params;

/**
 * In order: the end of the test's title, the card id carried by the link, and the change expected
 * in the post.
 */
type LinkedCardCase = [
  string,
  string,
  { brandRequestorId: string; action: string; order: number }[],
];

/**
 * Gives the raw argument lists of the tracker: index 0 of a call is the event type and index 1 its
 * data.
 */
const trackedEvents = (deps: { eventTrackerService: { track: jest.Mock } }) =>
  deps.eventTrackerService.track.mock.calls;

describe('LoyaltyCardSelection', () => {
  it('adds a brand: one change of one entry, the event, the toast, the premium read, then the tab', async () => {
    const { api, deps, getState, navigationRef } = renderSelection();
    await screen.findByText('Orbis');
    // Lumen is premium already: greyed, and it explains why.
    fireEvent.press(screen.getByTestId('loyalty-card-selection-disabled-item'));
    // A greyed row still takes the press, and answers with the explanation instead of the
    // confirmation.
    expect(screen.getByTestId('loyalty-card-selection-repeated-modal-container')).toBeTruthy();

    // Holding the post open keeps the screen in its confirming state long enough to see the
    // loading view; resolving it lets the rest of the sequence run.
    const post = deferred<void>();
    api.updatePremiumLoyaltyCardList.mockImplementation(() => post.promise);
    fireEvent.press(screen.getByText('Orbis'));
    expect(screen.getByText("You're about to choose \n Orbis")).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-card-selection-select-btn'));
    expect(await screen.findByTestId('loyalty-card-selection-loading')).toBeTruthy();
    await act(async () => post.resolve());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTES.MAIN_TAB.LOYALTY });
    // The outer arrays are the calls and their arguments, so this proves one post with one entry.
    // The held card sits in slot 2 and the new one is sent with order 3.
    expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([
      [[{ brandRequestorId: 'BR-2', action: 'Select', order: 3 }]],
    ]);
    // The cards were already in the store, so the single read is the refresh after the change.
    expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(1);
    expect(queuedToasts(getState()).map(toast => toast.children)).toEqual([
      'Your card was added successfully',
    ]);
    // The event is waited for on its own, since the route change does not prove that it has been
    // tracked yet.
    await waitFor(() => expect(trackedEvents(deps as never)).toHaveLength(1));
    expect(trackedEvents(deps as never)[0]).toEqual([
      TealiumEventType.ADD_LOYALTY_CARD,
      expect.objectContaining({
        page_name: ROUTES.LOYALTY_CARD_SELECTION,
        brand_name: 'Orbis',
        brand_id: 'BR-2',
        event_detail: 'BR-2',
        uxObject: 'button',
      }),
    ]);
  });

  // The link carries the order as the text '2', while the posted entries must carry the number 2.
  it('replaces from a link with the order as a text; a refused change keeps the member on the list', async () => {
    const { api, deps, getState, navigationRef } = renderSelection(
      fromLink({ cardId: 'BR-1', cardOrder: '2' }),
    );
    await screen.findByText('You are replacing Lumen');
    api.updatePremiumLoyaltyCardList.mockRejectedValue(new Error('4101'));
    fireEvent.press(screen.getByText('Kestrel'));
    const select = screen.getByTestId('loyalty-card-selection-select-btn');
    fireEvent.press(select);
    // A second press while the change is posted sends nothing.
    fireEvent.press(select);
    // The list coming back shows that the refused post has ended and the loading view is gone, so
    // the checks below see the final state.
    await screen.findByText('Orbis');

    // A replacement is one post with two entries for the same slot: BR-3 takes slot 2 and BR-1
    // leaves it. Both presses of the button together yield this single call.
    expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([
      [
        [
          { brandRequestorId: 'BR-3', action: 'ReplaceSelect', order: 2 },
          { brandRequestorId: 'BR-1', action: 'ReplaceUnSelect', order: 2 },
        ],
      ],
    ]);
    // After a refusal nothing has changed on the server side of the stub, so the premium cards are
    // not read again and the route stays where it is.
    expect(api.fetchPremiumLoyaltyCardList).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.MAIN);
    expect(queuedToasts(getState()).map(toast => toast.title)).toEqual([
      'Oops! Something went wrong',
    ]);
    // The choice is cleared along with the failure, so the confirmation does not reappear over the
    // list.
    expect(screen.queryByTestId('loyalty-card-selection-select-btn')).toBeNull();
    // The replace event is tracked although the change was refused, and it names the list edition
    // page, whereas an added card is reported under the selection page.
    await waitFor(() => expect(trackedEvents(deps as never)).toHaveLength(1));
    expect(trackedEvents(deps as never)[0][0]).toBe(TealiumEventType.REPLACE_LOYALTY_CARD);
    expect(trackedEvents(deps as never)[0][1]).toMatchObject({
      page_name: ROUTES.LOYALTY_CARD_LIST_EDITION,
    });
  });

  // The link always says order 5, which no expected change contains: a held card keeps its real
  // slot 2, and a card that is not held turns the replacement into an addition with order 3.
  it.each<LinkedCardCase>([
    [
      'held: replaced in its own slot',
      'BR-1',
      [
        { brandRequestorId: 'BR-3', action: 'ReplaceSelect', order: 2 },
        { brandRequestorId: 'BR-1', action: 'ReplaceUnSelect', order: 2 },
      ],
    ],
    [
      'not held: added instead, never posted',
      'BR-7',
      [{ brandRequestorId: 'BR-3', action: 'Select', order: 3 }],
    ],
    // Names every record inherits are no held card either.
    ...['__proto__', 'constructor', 'toString'].map(
      (key): LinkedCardCase => [
        `named ${key}: added instead`,
        key,
        [{ brandRequestorId: 'BR-3', action: 'Select', order: 3 }],
      ],
    ),
  ])(
    'a link opened before the cards were read reads them first; a card %s',
    async (_case, cardId, change) => {
      const { api, navigationRef } = renderSelection(fromLink({ cardId, cardOrder: '5' }), false);
      await screen.findByText('Kestrel');
      // Opening the screen reads only the catalogue; the premium cards are not fetched until the
      // member acts.
      expect(api.fetchPremiumLoyaltyCardList).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Kestrel'));
      fireEvent.press(screen.getByTestId('loyalty-card-selection-select-btn'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN));
      expect(api.updatePremiumLoyaltyCardList.mock.calls).toEqual([[change]]);
      // Once before the change, once after it.
      expect(api.fetchPremiumLoyaltyCardList).toHaveBeenCalledTimes(2);
    },
  );

  // 'KES' finds Kestrel, so case is ignored. The single catalogue request at the end shows that
  // typing filters the list already loaded.
  it('filters as the member types, with an empty view and no request per keystroke', async () => {
    const { api } = renderSelection();
    await screen.findByText('Orbis');
    fireEvent.changeText(screen.getByTestId('search-input-input'), 'KES');
    expect(screen.getByText('Kestrel')).toBeTruthy();
    expect(screen.queryByText('Orbis')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input-input'), 'xyz');
    expect(screen.getByTestId('loyalty-card-selection-empty-container')).toBeTruthy();
    expect(api.fetchLoyaltyCardList).toHaveBeenCalledTimes(1);
  });

  it('shows the critical error when the catalogue cannot be read', async () => {
    const api = createLoyaltyApiStub();
    api.fetchLoyaltyCardList.mockRejectedValue(new Error('down'));
    renderInNavigator(LoyaltyCardSelection, {
      deps: { apiService: api as unknown as ApiService },
    });
    // Checked without waiting, because the skeleton is on screen only until the rejected read has
    // been handled.
    expect(screen.getByTestId('loyalty-card-selection-skeleton-container')).toBeTruthy();
    expect(await screen.findByTestId('critical-error-container')).toBeTruthy();
  });
});
