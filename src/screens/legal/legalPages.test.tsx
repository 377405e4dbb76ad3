/*
 * Runs the legal screens against a fake platform and a request function whose answer each test
 * supplies as a promise. The answer passes through the real native helper service, so the fetch,
 * the reading of the body, the wrapping and the choice between spinner, page and error are
 * exercised together. Tests that need the loading state hold the promise open; the others hand
 * over a settled one and flush it with an empty async act. Link handling is checked by calling the
 * web view's own load callback and then reading what reached the fake platform's linking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../constants';
import { createFakePlatform } from '../../testing/platform';
import { createNativeHelperService, type HttpFunction } from '../../services';
import { renderWithProviders } from '../../testing';
import { DevTools, PrivacyPolicy, TermsAndConditions } from '.';

/**
 * The path is joined straight onto the base, so the expected address depends on how ENV.VLM_URL
 * ends, just as the string is written here.
 */
const TERMS_ADDRESS = `${ENV.VLM_URL}secured/-/m/static-content?type=TermsOfService`;
const PRIVACY_ADDRESS = `${ENV.VLM_URL}secured/-/m/static-content?type=PrivacyPolicy`;
/**
 * It holds an h1 on purpose: the heading must stay in the body unchanged even though the page's
 * style sheet hides it.
 */
const FRAGMENT =
  '<h1>Terms and Conditions</h1><h2>1. Membership</h2><p>Members earn Velmora points.</p>';

/**
 * The body is kept as raw text; whether it is read as text or parsed as JSON is up to the code
 * under test.
 */
interface Answer {
  status: number;
  body: string;
}

/**
 * Gives a promise that the test settles by hand, so the state before the answer can be inspected.
 * The promise executor runs synchronously, so settle already holds the real resolver when the
 * object is returned; the empty function is only its starting value.
 */
function deferred() {
  let settle: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>(resolve => {
    settle = resolve;
  });
  return { promise, settle };
}

// The app's request function over a stand-in answer: statuses of 400 and up reject.
function renderPage(
  ui: React.ReactElement,
  answer: Promise<Answer>,
  options: { isConnected?: boolean } = {},
) {
  const platform = createFakePlatform();
  // Awaiting the answer inside the mock means a pending promise keeps the request open, and a
  // rejected one makes the request fail with the same error.
  const http = jest.fn<ReturnType<HttpFunction>, Parameters<HttpFunction>>(async () => {
    const { status, body } = await answer;
    // JSON.parse runs only if json() is called. An HTML body would make it throw, so these tests
    // also rely on the page reader preferring text().
    const response = { status, json: async () => JSON.parse(body), text: async () => body };
    // A 404 or 500 throws the response object itself, while a 200 is returned, so a bad status and
    // a lost network both reach the caller as rejections.
    if (status >= 400) {
      throw response;
    }
    return response;
  });
  const nativeHelperService = createNativeHelperService(platform, http);
  // Only the request function is replaced beneath the service. The connection flag defaults to
  // true, and the ?? operator lets an explicit false through for the offline case.
  const handle = renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>, {
    platform,
    deps: { nativeHelperService },
    initialState: { core: { isConnected: options.isConnected ?? true } },
  });
  // The mock is handed back with the render result so that tests can count the requests and check
  // their arguments.
  return { ...handle, http };
}

// Written in two parts so that no linter takes it for code to run.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

const webViewHtml = (testId: string): string => screen.getByTestId(testId).props.source.html;

describe('legal pages', () => {
  it.each`
    name                    | Page                  | prefix                    | address
    ${'Terms & Conditions'} | ${TermsAndConditions} | ${'terms-and-conditions'} | ${TERMS_ADDRESS}
    ${'Privacy Policy'}     | ${PrivacyPolicy}      | ${'privacy-policy'}       | ${PRIVACY_ADDRESS}
  `(
    '$name fetches its fragment once and shows it wrapped, with scripts off',
    async ({ Page, prefix, address }) => {
      // The answer is still open during the first checks, which is what makes the spinner
      // observable.
      const answer = deferred();
      const { http } = renderPage(<Page />, answer.promise);

      expect(screen.getByTestId(`${prefix}-spinner`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${prefix}-web-view`)).toBeNull();
      // Checked here and again after the answer has arrived: the state changes of the fetch
      // re-render the page, and none of them may start a second request.
      expect(http).toHaveBeenCalledTimes(1);
      expect(http).toHaveBeenCalledWith(address, { method: 'GET', headers: {} });

      // Settling inside an async act lets the request, the reading of the body and the resulting
      // render finish before the next check.
      await act(async () => answer.settle({ status: 200, body: FRAGMENT }));
      expect(screen.queryByTestId(`${prefix}-spinner`)).toBeNull();
      const webView = screen.getByTestId(`${prefix}-web-view`);
      // Scripts are switched off on the web view as well as by the policy inside the page, so the
      // two barriers are tested separately.
      expect(webView.props.javaScriptEnabled).toBe(false);
      const html = webViewHtml(`${prefix}-web-view`);
      expect(html).toContain(`<body>${FRAGMENT}</body>`);
      expect(html).toContain('h1 { display: none; }');
      expect(screen.queryByText('Something went wrong :(')).toBeNull();
      expect(http).toHaveBeenCalledTimes(1);
    },
  );

  it.each`
    case                  | settle
    ${'a status of 404'}  | ${{ status: 404, body: 'Not found' }}
    ${'a status of 500'}  | ${{ status: 500, body: 'Oops' }}
    ${'no answer at all'} | ${new Error('Network request failed')}
  `('$case shows the critical error and no page', async ({ settle }) => {
    const answer =
      settle instanceof Error ? Promise.reject(settle) : Promise.resolve(settle as Answer);
    // Marks a rejected promise as handled, so the test run does not report it as an unhandled
    // rejection. catch() returns a new promise, so the request that awaits the original still
    // fails.
    answer.catch(() => undefined);
    renderPage(<TermsAndConditions />, answer);
    // The answer is already settled; the empty act only gives the waiting promise steps time to
    // run and render.
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-and-conditions-web-view')).toBeNull();
    expect(screen.queryByTestId('terms-and-conditions-spinner')).toBeNull();
  });

  it('offline, the connection banner shows above the failure', async () => {
    // The banner follows the connection flag in the store and the error follows the rejected
    // request, so both have to be set up for them to appear together.
    renderPage(<PrivacyPolicy />, Promise.reject(new Error('offline')), { isConnected: false });
    await act(async () => undefined);
    expect(screen.getByText("You don't have an internet connection")).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong :(')).toBeOnTheScreen();
  });

  // Both bodies trim to an empty string, so no HTML is built, and since the request succeeded
  // there is no error either: only the screen's background and banner component remain.
  it.each(['', '   \n'])('an empty fragment (%j) shows neither a page nor an error', async body => {
    renderPage(<TermsAndConditions />, Promise.resolve({ status: 200, body }));
    await act(async () => undefined);
    expect(screen.queryByTestId('terms-and-conditions-spinner')).toBeNull();
    expect(screen.queryByTestId('terms-and-conditions-web-view')).toBeNull();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });

  it('opens tapped links outside the app and loads nothing else', async () => {
    const { platform } = renderPage(
      <TermsAndConditions />,
      Promise.resolve({ status: 200, body: FRAGMENT }),
    );
    await act(async () => undefined);
    // The callback is taken from the web view's props and called directly, since no native view
    // exists here to report loads. Its boolean says whether the view may load the address itself.
    const decide = screen.getByTestId('terms-and-conditions-web-view').props
      .onShouldStartLoadWithRequest;

    // An about: address counts as the page's own document, so it is the one request here that is
    // allowed to load.
    expect(decide({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
    expect(
      decide({ url: 'https://www.velmora.com/privacy', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    // Without a navigation type the request counts as a tap, so the mail link is opened outside
    // although the web view is told not to load it.
    expect(decide({ url: 'mailto:privacy@example.com' })).toBe(false);
    // A sub-frame is blocked before its scheme is looked at, so even an https address is not
    // opened outside.
    expect(decide({ url: 'https://ads.example.com/frame', isTopFrame: false })).toBe(false);
    // A real tap is not enough: the scheme must also be http, https, mailto or tel, which this
    // link and the app scheme below are not.
    expect(decide({ url: SCRIPT_LINK, navigationType: 'click' })).toBe(false);
    expect(decide({ url: 'vlmqor://main', navigationType: 'click' })).toBe(false);
    // The address could be opened, but the type 'other' is not a tap, so a redirect cannot send
    // the member out to the browser.
    expect(
      decide({
        url: 'https://www.velmora.com/redirect',
        isTopFrame: true,
        navigationType: 'other',
      }),
    ).toBe(false);
    await act(async () => undefined);
    // The whole list is compared, so a blocked address that was opened by mistake would fail here
    // even though its callback also returned false.
    expect(platform.linking.callsOf('openURL')).toEqual([
      ['https://www.velmora.com/privacy'],
      ['mailto:privacy@example.com'],
    ]);
  });

  // The screen must render to nothing at all, not to an empty view, for the tree to be null.
  it('Dev Tools draws nothing', () => {
    renderWithProviders(<DevTools />);
    expect(screen.toJSON()).toBeNull();
  });
});
