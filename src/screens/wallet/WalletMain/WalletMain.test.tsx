/*
 * Runs the Wallet tab inside a test navigator with a fake platform and a stubbed API, and checks
 * which of its three faces shows: skeleton, promotion or card holder view. Each test supplies its
 * own `fetchGameState`, so it decides when and how the load ends, and then presses buttons or
 * dispatches to the store to see the view change. The tests that leave the tab or slide the switch
 * use fake timers, which have to be drained and restored before the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ENV, ForterActionType, ROUTES, TealiumEventType } from '../../../constants';
import { FeatureFlag, type GameState } from '../../../models';
import { createFakePlatform } from '../../../testing/platform';
import type { ApiService } from '../../../services';
import { game } from '../../../state-mgmt';
import { makeTestGameState, renderInNavigator } from '../../../testing/main';
import WalletMain from '.';

/**
 * The window width has to be set before rendering, because the card holder view reads it while it
 * renders. Overriding `width` alone keeps the other window measurements of the fake platform.
 */
function renderWallet(fetchGameState: () => Promise<GameState>, windowWidth = 390) {
  const platform = createFakePlatform();
  platform.dimensions.window = { ...platform.dimensions.window, width: windowWidth };
  // Just the three calls these tests need are stubbed, hence the cast through `unknown` below;
  // code that starts calling another API method needs a stub here too.
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => 'member-7'),
    fetchLevelList: jest.fn(async () => []),
    fetchGameState: jest.fn(fetchGameState),
  };
  // The viewer route is registered so that "Apply now" has somewhere to navigate to.
  const rendered = renderInNavigator(WalletMain, {
    platform,
    deps: { apiService: apiService as unknown as ApiService },
    otherRouteList: [ROUTES.CORVANE_VIEWER],
  });
  return { ...rendered, apiService };
}

describe('WalletMain', () => {
  it('shows its skeleton until the game state is in, then the card holder view', async () => {
    // Replaced by the promise's own `resolve` once the screen calls `fetchGameState`. Until then
    // calling it does nothing, so the wait for that call must come before `answer` is used.
    let answer: (state: GameState) => void = () => undefined;
    const { apiService, platform, dispatch } = renderWallet(
      () => new Promise(resolve => (answer = resolve)),
    );
    expect(screen.getByTestId('wallet-main-skeleton-container')).toBeTruthy();

    await waitFor(() => expect(apiService.fetchGameState).toHaveBeenCalled());
    // The request is out but unanswered, so the skeleton has to be still there.
    expect(screen.getByTestId('wallet-main-skeleton-container')).toBeTruthy();
    act(() => answer(makeTestGameState({ hasCard: true })));
    expect(await screen.findByText('Manage your card from Roru')).toBeTruthy();
    expect(screen.getByText(ENV.RORU.PHONE_NUMBER)).toBeTruthy();
    expect(apiService.fetchGameState).toHaveBeenCalledTimes(1);
    // The same `false` that WalletMain hands to `getCurrentGame` when the tab first shows.
    expect(apiService.fetchGameState).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByTestId('credit-card-home-banking-btn'));
    fireEvent.press(screen.getByTestId('credit-card-phone-link'));
    expect(platform.linking.callsOf('openURL')).toEqual([
      [ENV.RORU.LANDING_URL],
      [`tel:${ENV.RORU.PHONE_NUMBER}`],
    ]);
    // A site or dialler that cannot be opened is not reported.
    platform.linking.openFails = true;
    fireEvent.press(screen.getByTestId('credit-card-phone-link'));
    // An empty async act gives the rejected open its turn, so a missing catch would come to light
    // before the test goes on.
    await act(async () => undefined);
    // Two successful opens plus the failed one: the fake records the call even when it rejects.
    expect(platform.linking.callsOf('openURL')).toHaveLength(3);
    expect(screen.getByText('Manage Card')).toBeTruthy();

    // The view follows the store, whoever refreshes it.
    act(() =>
      dispatch(game.actions.setPartialGameState({ memberships: makeTestGameState().memberships })),
    );
    // The default test state has no card, so the selector in WalletMain turns false and the
    // promotion replaces the card view, without a second fetch.
    expect(screen.getByTestId('get-vlm-card-apply-btn')).toHaveTextContent('Apply now');
    expect(apiService.fetchGameState).toHaveBeenCalledTimes(1);
  });

  it('draws the card as wide as the window less 60, at 1.4 : 1', async () => {
    renderWallet(async () => makeTestGameState({ hasCard: true }), 390);
    await screen.findByText('Manage Card');
    // The size comes from an inline style laid over the style sheet entry, so the array is
    // flattened first. 390 - 60 = 330, and 330 / 1.4 is about 235.7.
    expect(StyleSheet.flatten(screen.getByTestId('credit-card-picture').props.style)).toMatchObject(
      {
        width: 330,
        height: 330 / 1.4,
      },
    );
  });

  it('"Apply now" records the card application, then opens the application', async () => {
    // Leaving the tab ends with a short timer of the tab view.
    jest.useFakeTimers();
    const { deps, navigationRef } = renderWallet(async () => makeTestGameState());
    fireEvent.press(await screen.findByText('Apply now'));

    // Checked straight after the press, with no wait in between: navigation must not depend on the
    // tracking event, which is awaited separately below.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CORVANE_VIEWER);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await waitFor(() =>
      expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
        TealiumEventType.CARD_APPLICATION,
        expect.objectContaining({ event_name: 'card application', event_type: 'initiate' }),
      ),
    );
    expect(deps.eventTrackerService.fraudTrackAction).toHaveBeenCalledWith(
      ForterActionType.TAP,
      expect.anything(),
    );
    // Pending fake timers have to run before the real ones come back, or their callbacks would be
    // dropped.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the promotion without an error when the game state cannot be loaded', async () => {
    // A throw in an async function becomes a rejected promise, as a failed request would. No game
    // reaches the store, and the selector's `=== true` turns the missing membership into "no
    // card".
    const { deps } = renderWallet(async () => {
      throw new Error('offline');
    });
    expect(await screen.findByTestId('get-vlm-card-container')).toBeTruthy();
    expect(deps.logger.error).toHaveBeenCalledWith(
      'There was an issue fetching game data',
      expect.anything(),
    );
  });

  it('with the switch turned on shows it in both views, moving only its highlight', async () => {
    jest.useFakeTimers();
    const ignored = ENV.IGNORED_FEATURE_LIST;
    // Edits the shared list in place, which is how the flag gets switched on. The flag must be in
    // the list: an index of -1 would make `splice` take out the last entry instead.
    ignored.splice(ignored.indexOf(FeatureFlag.WALLET_TAB_SELECTOR), 1);
    try {
      const { dispatch } = renderWallet(async () => makeTestGameState());
      fireEvent.press(await screen.findByTestId('switch-nav-bar-btn-2'));
      expect(screen.getByTestId('get-vlm-card-apply-btn')).toBeTruthy();
      expect(screen.getByTestId('switch-nav-bar-btn-2').props.accessibilityState).toEqual({
        selected: true,
      });

      act(() =>
        dispatch(
          game.actions.setPartialGameState({
            memberships: makeTestGameState({ hasCard: true }).memberships,
          }),
        ),
      );
      expect(screen.getByText('Manage Card')).toBeTruthy();
      // Option 2 was selected in the promotion, but the card holder view mounts with its own state
      // and so starts at option 1.
      expect(screen.getByTestId('switch-nav-bar-btn-1').props.accessibilityState).toEqual({
        selected: true,
      });
    } finally {
      // Sits in `finally` so that a failed assertion cannot leave the flag on for later tests.
      ignored.push(FeatureFlag.WALLET_TAB_SELECTOR);
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
