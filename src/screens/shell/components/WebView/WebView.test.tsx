/*
 * Exercises the `WebView` wrapper against a mocked platform view whose `reload` and
 * `injectJavaScript` calls are recorded in `mockViews`. The tests fire platform events at that
 * view, or call its props directly, and then read the reload counts, the loader and error test
 * ids, the logger mocks and the links handed to the platform. Fake timers drive the retry delay
 * and the periodic reload. `mockViews` is shared by all tests, so it has to be emptied before each
 * one for the counts to hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../../../constants';
import { core } from '../../../../state-mgmt';
import { renderWithProviders } from '../../../../testing';
import { WebView } from './WebView';
import type { WebViewProps } from '../../../../platform/webView/types';

// A platform view that records what the wrapper asks of it; one record per mounted view.
const mockViews: Array<{ reload: jest.Mock; injectJavaScript: jest.Mock }> = [];

// Jest lifts this call above the imports, so the factory has to require its own modules and may
// refer to outer variables only if their names begin with "mock". `mockViews` is touched when a
// view draws, by which time it has been set.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const PlatformWebView = mockReact.forwardRef((props: object, ref: unknown) => {
    // The ref survives redraws, so one mount adds one record and the length of `mockViews` counts
    // mounts.
    const handle = mockReact.useRef(null);
    if (!handle.current) {
      handle.current = { reload: jest.fn(), injectJavaScript: jest.fn() };
      mockViews.push(handle.current);
    }
    // Hands the recorded functions to the wrapper's own ref, which it uses for reloading and for
    // injecting scripts.
    mockReact.useImperativeHandle(ref, () => handle.current, []);
    // The test id follows the spread, so it wins over the `testID` the wrapper passes down, while
    // the other props stay readable on the element.
    return mockReact.createElement(View, { ...props, testID: 'platform-web-view' });
  });
  return { __esModule: true, default: PlatformWebView };
});

const PAGE = 'https://pages.example/checkout/vlmgiftcards/';
/**
 * The query plays the part of private data: the page has to open with it, but the log may show
 * just `PAGE`.
 */
const PAGE_WITH_QUERY = `${PAGE}?payload=c2VjcmV0&token=abc123`;

/**
 * Has no `currentTarget`, so the error handler falls back to the reload of the wrapper's ref,
 * which the mock counts.
 */
const loadError = (code = -1009) => ({ nativeEvent: { url: PAGE_WITH_QUERY, code } });
const platformView = () => screen.getByTestId('platform-web-view');
const lastView = () => mockViews[mockViews.length - 1];
/**
 * Adds up all views mounted in a test, so a reload of a view that has since been replaced still
 * counts.
 */
const reloadCount = () => mockViews.reduce((sum, view) => sum + view.reload.mock.calls.length, 0);
/**
 * Puts the arguments of both log levels into one text, so that a single search shows whether a
 * secret got into either.
 */
const allLogArguments = (handle: ReturnType<typeof renderWithProviders>) =>
  JSON.stringify([
    (handle.deps.logger.warn as jest.Mock).mock.calls,
    (handle.deps.logger.error as jest.Mock).mock.calls,
  ]);

/**
 * The connection state is in the store before the first drawing, because it decides whether a
 * platform view is mounted at all. Props come after the default source and can replace it.
 */
function renderWebView(props: WebViewProps = {}, isConnected = true) {
  return renderWithProviders(<WebView source={{ uri: PAGE_WITH_QUERY }} {...props} />, {
    initialState: { core: { isConnected } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps pushing into this same array.
  mockViews.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WebView loader', () => {
  it('covers the page from the start while it loads, and again for the next page', () => {
    // The loading state starts out as `shouldShowLoader`, so the loader is there before any load
    // event.
    renderWebView({ shouldShowLoader: true });
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    expect(screen.getByTestId('spinner-container')).toBeTruthy();

    fireEvent(platformView(), 'loadEnd', { nativeEvent: { url: PAGE, loading: false } });
    expect(screen.queryByTestId('web-view-loader')).toBeNull();

    fireEvent(platformView(), 'loadStart', { nativeEvent: { url: PAGE, loading: true } });
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
  });

  it('shows no loader unless asked for one', () => {
    renderWebView();
    fireEvent(platformView(), 'loadStart', { nativeEvent: { url: PAGE, loading: true } });
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });

  it("scrolls each loaded page to the top and tells the caller's load-end callback", () => {
    const onLoadEnd = jest.fn();
    renderWebView({ onLoadEnd });
    const event = { nativeEvent: { url: PAGE, loading: false } };
    fireEvent(platformView(), 'loadEnd', event);
    // The script ends in `true;` so that its evaluation has a plain result.
    expect(lastView().injectJavaScript).toHaveBeenCalledWith('window.scrollTo(0, 0); true;');
    expect(onLoadEnd).toHaveBeenCalledWith(event);
  });
});

describe('WebView load errors', () => {
  it('reloads after the first three errors and then keeps the error view', () => {
    const onError = jest.fn();
    const handle = renderWebView({ retry: { attempts: 3, delayMs: 3000 }, onError });

    // Errors 1, 2 and 3 pass the check against 3 attempts and schedule a reload; the fourth fails
    // it and becomes final.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fireEvent(platformView(), 'error', loadError());
      expect(screen.getByTestId('critical-error-container')).toBeTruthy();
      // Stops one millisecond short of the 3000 ms delay, to show that the reload comes at the end
      // of it and not earlier.
      act(() => jest.advanceTimersByTime(2999));
      expect(reloadCount()).toBe(attempt - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(reloadCount()).toBe(attempt);
      // The error view goes away as the reload is made, without waiting for a load event.
      expect(screen.queryByTestId('critical-error-container')).toBeNull();
      expect(handle.deps.logger.warn).toHaveBeenLastCalledWith('Error loading webview content', {
        numLoadAttempts: attempt,
        url: PAGE,
      });
    }
    // The caller hears nothing while retries are left.
    expect(onError).not.toHaveBeenCalled();

    const fourth = loadError();
    fireEvent(platformView(), 'error', fourth);
    // Well past the retry delay, so a fourth reload would have shown up by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(reloadCount()).toBe(3);
    expect(screen.getByTestId('critical-error-container')).toBeTruthy();
    expect(handle.deps.logger.error).toHaveBeenCalledWith(
      'Error code "-1009" loading webview content',
      { url: PAGE },
    );
    expect(onError).toHaveBeenCalledWith(fourth);
    expect(allLogArguments(handle)).not.toMatch(/token|payload/);
  });

  it('counts errors over its whole life, successful loads in between', () => {
    renderWebView({ retry: { attempts: 3, delayMs: 3000 } });
    // This error uses up the first of three attempts. The load end that follows does not reset the
    // count, so of the next three errors two are retried and the last one is final: 3 reloads,
    // where a reset would give 4.
    fireEvent(platformView(), 'error', loadError());
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(platformView(), 'loadEnd', { nativeEvent: { url: PAGE, loading: false } });

    for (let error = 0; error < 3; error += 1) {
      fireEvent(platformView(), 'error', loadError());
      act(() => jest.advanceTimersByTime(3000));
    }
    expect(reloadCount()).toBe(3);
    expect(screen.getByTestId('critical-error-container')).toBeTruthy();
  });

  it('goes straight to the error view without a retry setting', () => {
    const onError = jest.fn();
    renderWebView({ onError });
    // With no retry setting the first error is already the final one, so it is reported at once.
    fireEvent(platformView(), 'error', loadError(-1001));
    act(() => jest.advanceTimersByTime(10000));
    expect(reloadCount()).toBe(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
  });

  it('makes no reload once it has gone away', () => {
    const { unmount } = renderWebView({ retry: { attempts: 3, delayMs: 3000 } });
    fireEvent(platformView(), 'error', loadError());
    // Unmounting clears the pending timeout and also empties the ref through which the reload
    // would go.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(reloadCount()).toBe(0);
  });
});

describe('WebView periodic reload', () => {
  it('reloads right after it first shows and then at every interval', () => {
    renderWebView({ refreshInterval: ENV.LOGIN_REFRESH_INTERVAL_MS });
    // The first reload comes from the effect that runs after mounting, before any interval has
    // passed; this needs `ENV.IS_TEST` to be false, as the wrapper otherwise skips periodic
    // reloads.
    expect(reloadCount()).toBe(1);
    act(() => jest.advanceTimersByTime(ENV.LOGIN_REFRESH_INTERVAL_MS));
    expect(reloadCount()).toBe(2);
    act(() => jest.advanceTimersByTime(ENV.LOGIN_REFRESH_INTERVAL_MS));
    expect(reloadCount()).toBe(3);
  });

  it('never reloads with an interval of 0', () => {
    // The default of `refreshInterval` is 0, which both turns the timer off and blocks the reload
    // after the first drawing.
    renderWebView();
    act(() => jest.advanceTimersByTime(ENV.LOGIN_REFRESH_INTERVAL_MS * 2));
    expect(reloadCount()).toBe(0);
  });
});

describe('WebView settings', () => {
  it("injects the hide statements and the caller's script, and fixes the platform settings", () => {
    // The caller's script comes without a closing semicolon, and the expected text has one before
    // the final `true`, so the parts stay separate statements.
    renderWebView({ hideElements: ['.floating-link'], injectedJavaScript: 'window.x = 1' });
    expect(platformView().props).toMatchObject({
      injectedJavaScript:
        "document.querySelector('.floating-link').style.display = 'none';window.x = 1;true",
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      useSharedProcessPool: true,
      setSupportMultipleWindows: false,
      source: { uri: PAGE_WITH_QUERY },
    });
  });

  it("draws nothing of the platform's own loading and error views", () => {
    renderWebView();
    // The mocked view does not call these two props itself, so the test calls them by hand.
    const { renderLoading, renderError } = platformView().props;
    // The wrapper's loader shows only when asked for; its error view is the app's own.
    expect(renderLoading().props.children).toBeUndefined();
    expect(renderError('NSURLErrorDomain', -1009, 'offline').props.children).toBeUndefined();
  });

  it('ignores page messages without a caller handler', () => {
    renderWebView();
    // The handler returns before it looks at the address when the caller passed no `onMessage`.
    expect(() =>
      fireEvent(platformView(), 'message', { nativeEvent: { data: '{"logout":true}', url: PAGE } }),
    ).not.toThrow();
  });

  it("hands the caller only messages from the opened page's site", () => {
    const onMessage = jest.fn();
    renderWebView({ onMessage });
    // Differs from the opened page in path and in the case of the host; neither changes the
    // origin, so it is accepted.
    const own = { nativeEvent: { data: 'done', url: 'https://PAGES.example/checkout/finished' } };
    fireEvent(platformView(), 'message', own);
    // This host merely begins with the page's host. Comparing whole origins turns it down, where a
    // comparison by prefix would let it through.
    fireEvent(platformView(), 'message', {
      nativeEvent: { data: 'done', url: 'https://pages.example.evil.test/checkout' },
    });
    // Without an address there is no origin to compare, and the message is dropped.
    fireEvent(platformView(), 'message', { nativeEvent: { data: 'done' } });
    expect(onMessage.mock.calls).toEqual([[own]]);
  });

  it('hands navigation state changes to the caller', () => {
    const onNavigationStateChangeFN = jest.fn();
    renderWebView({ onNavigationStateChangeFN });
    const state = { url: PAGE, loading: false };
    fireEvent(platformView(), 'navigationStateChange', state);
    expect(onNavigationStateChangeFN).toHaveBeenCalledWith(state);
  });
});

describe('WebView links', () => {
  // Looks the prop up at each call, so it asks whichever wrapper was rendered last. True means the
  // view loads the address itself; false means it does not, whether or not the link is opened
  // elsewhere.
  const shouldStart = (url: string, isTopFrame = true): boolean =>
    platformView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('loads web pages in the view and hands other links to the platform', async () => {
    const handle = renderWebView();
    expect(shouldStart('https://pages.example/next')).toBe(true);
    expect(shouldStart('about:blank')).toBe(true);
    expect(shouldStart('mailto:help@pages.example')).toBe(false);
    expect(shouldStart('vlmqor://rewards%20%3E%20brand?brandName=x')).toBe(false);
    // Gives the promises of `openURL` time to settle inside `act`.
    await act(async () => undefined);
    expect(handle.platform.linking.callsOf('openURL')).toEqual([
      ['mailto:help@pages.example'],
      ['vlmqor://rewards%20%3E%20brand?brandName=x'],
    ]);
  });

  it('lets only the sign-in page open the sign-in route', async () => {
    const tokenLink = 'vlmqor://Login?token=12345_stolen';
    const handle = renderWebView();
    expect(shouldStart(tokenLink)).toBe(false);
    // `%4C` is an encoded "L", so this is the same route as above; the check has to see through
    // the encoding.
    expect(shouldStart('vlmqor://%4Cogin?token=12345_stolen')).toBe(false);
    await act(async () => undefined);
    expect(handle.platform.linking.callsOf('openURL')).toEqual([]);
    expect(handle.deps.logger.warn).toHaveBeenCalled();
    // The warning has to say that a link was refused without repeating the token in it.
    expect(allLogArguments(handle)).not.toContain('12345');
    handle.unmount();

    const signIn = renderWithProviders(
      <WebView source={{ uri: `${ENV.VLM_CONNECT.WEBVIEW_URI}?appId=28200` }} />,
    );
    // Both calls return false, as an app link is not loaded in the view. The difference shows in
    // the one recorded `openURL` call, which comes from the top frame.
    expect(shouldStart(tokenLink, false)).toBe(false);
    expect(shouldStart(tokenLink)).toBe(false);
    await act(async () => undefined);
    // A frame inside the sign-in page may not hand over a token; the page itself may.
    expect(signIn.platform.linking.callsOf('openURL')).toEqual([[tokenLink]]);
  });

  it('keeps a link that the platform cannot open out of the log', async () => {
    const handle = renderWebView();
    handle.platform.linking.openFails = true;
    // The logged scheme is the text before the first colon, here "intent"; the rest, with its
    // secret, is left out.
    shouldStart('intent://scan/#Intent;secret=1;end');
    await act(async () => undefined);
    expect(handle.deps.logger.warn).toHaveBeenCalledWith('Error opening a link from a web page', {
      scheme: 'intent',
    });
  });
});

describe('WebView offline', () => {
  it('shows the offline notice instead of the page and loads the page anew once back', () => {
    const handle = renderWebView({ shouldShowLoader: true }, false);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText("You don't have an internet connection")).toBeTruthy();
    expect(screen.getByText('Check your internet settings and try again.')).toBeTruthy();

    // Coming back online sets the loading state anew, so the loader covers the freshly mounted
    // page.
    act(() => handle.dispatch(core.actions.setIsConnected(true)));
    expect(platformView().props.source).toEqual({ uri: PAGE_WITH_QUERY });
    expect(mockViews).toHaveLength(1);
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();

    act(() => handle.dispatch(core.actions.setIsConnected(false)));
    expect(screen.getByText('Oops!')).toBeTruthy();
    act(() => handle.dispatch(core.actions.setIsConnected(true)));
    // Going offline removed the first platform view, so the return mounts a second one instead of
    // reusing it.
    expect(mockViews).toHaveLength(2);
  });

  it('skips the periodic reload while offline', () => {
    renderWebView({ refreshInterval: 1000 }, false);
    // Offline no platform view is mounted and the wrapper's ref stays empty, so a timer step has
    // nothing to reload.
    act(() => jest.advanceTimersByTime(5000));
    expect(reloadCount()).toBe(0);
  });
});
