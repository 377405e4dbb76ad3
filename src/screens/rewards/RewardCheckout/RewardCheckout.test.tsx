/*
 * Checks which addresses count as the end of a checkout, then follows one visit from the signed
 * address to the Rewards tab. Web view navigation is simulated by calling the screen's own
 * handler, so no page has to load.
 */
import { act, screen } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../../constants';
import type { ApiService } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import RewardCheckout, { isFinishedCheckoutAddress } from '.';

/**
 * Takes the first two configured prefixes by position, so the order of that setting matters to
 * these cases.
 */
const [SITE_RETURN, MOBILE_RETURN] = ENV.API.SLIDE.FINISHED_URI_PREFIXES.split('|');

describe('isFinishedCheckoutAddress', () => {
  it.each([
    ['the return page', SITE_RETURN, true],
    ['the return page with a query of its own', `${SITE_RETURN}?order=placed`, true],
    ['the mobile return page', `${MOBILE_RETURN}/done`, true],
    ['a page that only contains /giftcards further on', `${ENV.VLM_URL}shop/giftcards`, false],
    [
      'a vendor page naming the return page',
      `${ENV.API.SLIDE.CHECKOUT_BASE_URL}/vlmgiftcards/?r=${SITE_RETURN}`,
      false,
    ],
    ['a prefix in other letter case', SITE_RETURN.toUpperCase(), false],
    ['no address', undefined, false],
  ])('%s: %s', (_, url, finished) => {
    expect(isFinishedCheckoutAddress(url)).toBe(finished);
  });
});

describe('RewardCheckout', () => {
  it('opens the signed address and returns to the Rewards tab at a return page', async () => {
    // Stubs the user id and token; the token's text is recognisable so that the log check below
    // can look for it.
    const apiService = {
      getVlmUserIdAsync: jest.fn(async () => '1'),
      getVLMOnlineToken: jest.fn(async () => 'tok-1'),
    } as unknown as ApiService;
    const { navigationRef, deps } = renderInNavigator(RewardCheckout, {
      initialParams: { brandId: 'gc-1', cardValue: 2500, points: 0 },
      otherRouteList: [ROUTES.MAIN],
      deps: { apiService },
    });
    // Waits for the element, because the web view is absent until the address has been built
    // asynchronously.
    const webView = await screen.findByTestId('slide-viewer-webview');
    const address = webView.props.source?.uri ?? '';
    expect(address.startsWith(`${ENV.API.SLIDE.CHECKOUT_BASE_URL}/vlmgiftcards/?payload=`)).toBe(
      true,
    );

    const reportState = (url: string) =>
      act(() => {
        // Looks the element up anew for each report, so the handler called is the one from the
        // latest render.
        screen
          .UNSAFE_getByProps({ testID: 'slide-viewer-webview' })
          .props.onNavigationStateChangeFN({ url });
      });
    // The checkout's own address must not count as a return page, or the screen would close on
    // opening.
    await reportState(address);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.MAIN);
    await reportState(`${SITE_RETURN}?order=placed`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MAIN,
      params: { screen: ROUTES.MAIN_TAB.REWARDS },
    });

    // Serialises all debug calls at once, so a leaked query or token is found in whichever message
    // holds it.
    const logged = JSON.stringify(jest.mocked(deps.logger.debug).mock.calls);
    expect(logged).toContain('URL is a returning URL from Slide.');
    expect(logged).not.toContain('payload=');
    expect(logged).not.toContain('tok-1');
  });
});
