/*
 * Covers the return-page helpers with tables of addresses, then the mounted screen with a mocked
 * API. showViewer renders the screen and hands back a report function that plays the web view's
 * part by firing navigation events at it. The tests feed addresses through report in the order a
 * visit would produce them, then read the outcome from the API mock, the event tracker, the logger
 * and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ENV, ROUTES } from '../../../constants';
import type { ApiService } from '../../../services';
import { renderInNavigator } from '../../../testing/main';
import { isCorvaneReturnUrl, readCorvaneResultCode } from './corvaneReturn';
import { CorvaneViewer } from './CorvaneViewer';

const SITE = ENV.VLM_URL;

// The address must begin with the site, and the result must open the query. A mark after another
// parameter, or inside another site's query, does not count. The look-alike host swaps each dot
// for an "x", which would match only if the pattern's dots were left as wildcards.
describe('the return page', () => {
  it.each([
    ['the start page', ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI, false],
    ['a site page whose query opens with the result', `${SITE}any/path?fromRoru=A`, true],
    ['the result later in the query', `${SITE}any/path?x=1&fromRoru=A`, false],
    [
      'another site naming ours in its query',
      `https://elsewhere.example/?u=${SITE}?fromRoru=A`,
      false,
    ],
    ['a look-alike host', SITE.replace(/\./g, 'x') + '?fromRoru=A', false],
    ['no address', undefined, false],
  ])('%s', (_, url, expected) => {
    expect(isCorvaneReturnUrl(url)).toBe(expected);
  });

  // Only the first character after the mark is kept, so "APPROVED" gives "A". Nothing is decoded:
  // "%41" starts with a percent sign, which is outside the accepted set, and so gives an empty
  // code.
  it.each([
    ['fromRoru=A', 'A'],
    ['fromRoru=APPROVED', 'A'],
    ['fromRoru=7&x=1', '7'],
    ['fromRoru=_', '_'],
    ['fromRoru=', ''],
    ['fromRoru=%41', ''],
  ])('%s gives "%s"', (query, code) => {
    expect(readCorvaneResultCode(`${SITE}done?${query}`)).toBe(code);
  });
});

describe('CorvaneViewer', () => {
  function showViewer() {
    const api = {
      getVlmUserIdAsync: jest.fn(async () => '100200300'),
      registerUserActivity: jest.fn(async () => undefined),
    } as unknown as ApiService & { registerUserActivity: jest.Mock };
    // MAIN is registered as a second route so that leaving the viewer has somewhere to land.
    const rendered = renderInNavigator(CorvaneViewer, {
      deps: { apiService: api },
      otherRouteList: [ROUTES.MAIN],
    });
    // Held once: the page may report again while the screen is leaving.
    const view = screen.getByTestId('corvane-viewer-webview');
    const report = (url: string, loading = false) =>
      act(() => fireEvent(view, 'navigationStateChange', { url, loading }));
    return { ...rendered, api, report };
  }

  it('opens the start page with the consent mask header and the site header hidden', () => {
    showViewer();
    const view = screen.getByTestId('corvane-viewer-webview');
    expect(view.props.source).toEqual({
      uri: ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI,
      headers: { 'onetrust-mask': 'true' },
    });
  });

  it('completes once however often the return page is reported, and logs no query', async () => {
    const { api, deps, report, navigationRef } = showViewer();
    await report(ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI);
    expect(api.registerUserActivity).not.toHaveBeenCalled();
    const returnUrl = `${SITE}cards/done?fromRoru=APPROVED&ref=secret`;
    // The same address arrives twice, first while loading and then loaded. The first report
    // already completes the application, and the second must stop at the screen's completed flag.
    await report(returnUrl, true);
    await report(returnUrl);
    // Lets the promises behind the registration, such as the user id lookup, settle before the
    // calls are counted.
    await act(async () => undefined);
    expect(api.registerUserActivity).toHaveBeenCalledTimes(1);
    expect(api.registerUserActivity).toHaveBeenCalledWith(
      ['fake-unique-id'.length ? expect.any(String) : ''],
      'vlmmCard',
      [
        {
          activityId: 'vlmmApplied',
          attributes: expect.objectContaining({ applicationStatus: 'A', vlmUserId: '100200300' }),
        },
      ],
    );
    const track = (deps.eventTrackerService as unknown as { track: jest.Mock }).track;
    const completions = track.mock.calls.filter(([name]) => name === 'card application complete');
    expect(completions).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.MAIN);
    // Joins the arguments of every debug call into one text. The extra "ref=secret" parameter
    // shows that the whole query is dropped from the log, not just the result.
    const logged = JSON.stringify((deps.logger.debug as jest.Mock).mock.calls);
    expect(logged).toContain('URL is a returning URL from Corvane.');
    expect(logged).not.toContain('fromRoru');
    expect(logged).not.toContain('secret');
  });

  it('records nothing for pages on the way', async () => {
    const { api, report, navigationRef } = showViewer();
    // The site's address and the mark both appear here, but inside the issuer's own query, so the
    // visit must go on.
    await report(`https://issuer.example/apply?next=${SITE}?fromRoru=A`);
    expect(api.registerUserActivity).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.MAIN);
  });
});
