/*
 * Drives the browser form of the platform web view, first on its own and then under the wrapper,
 * with hand-made objects in place of a real frame and its pages. Rendering hands the current fake
 * frame to the component as its iframe node; a test then puts a fake page into that frame and
 * fires the load event, at which point the session reads the page and hooks its listeners. After
 * that the test emits events on the page's or the app's window and reads the callbacks, the
 * recorded addresses and the event's outcome. The helpers share one frame variable, which has to
 * be set before rendering, and a page answers events only once it has been loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentProps } from 'react';
import { ENV } from '../../constants';
import { combinedReducer, getInitialState, GlobalProvider } from '../../state-mgmt';
import { createTestDeps } from '../../testing';
import type { PlatformWebViewHandle } from './types';
import { PlatformWebView } from './webView.web';
import { WebView } from '../../screens/shell/components/WebView/WebView';

// The wrapper, drawn over the browser form of its platform view.
jest.mock('./webView', () => jest.requireActual('./webView.web'));

// --- A small stand-in of the browser objects the frame reaches ---------------------------------

// The frame's page and the app share the stand-in's origin, wherever the settings put it.
const APP_ORIGIN = new URL(ENV.VLM_CONNECT.WEBVIEW_URI).origin;
/**
 * The form test expects a post to the connect path to resolve to the bare setting, so the setting
 * has to be an absolute address with that path, and this page differs from it by its query alone.
 */
const SIGN_IN_PAGE = `${ENV.VLM_CONNECT.WEBVIEW_URI}?appId=28200&target=vlmqor%3A%2F%2FLogin`;
/**
 * Shares the origin of the sign-in page but not its path, so a test can tell a rule about the
 * origin from a rule about the page.
 */
const OTHER_PAGE = `${APP_ORIGIN}/pages/checkout/vlmgiftcards/?payload=abc`;
/**
 * The last word of the token is what the log test searches for, so changing it here alone would
 * leave that check passing without proving anything.
 */
const TOKEN_LINK = 'vlmqor://Login?token=100200300_secret';

/**
 * The open index lets a test attach whatever a handler reads, such as target, submitter, source or
 * origin, without a type for each kind of event.
 */
interface FakeEvent {
  defaultPrevented: boolean;
  preventDefault(): void;
  [field: string]: unknown;
}

/**
 * Keeps listeners in a Set per type, as a browser does in effect: adding the same function twice
 * counts once, and removal works only with the very function that was added. The listener counts
 * in the clean-up tests rest on this.
 */
class FakeEvents {
  private readonly listeners = new Map<string, Set<(event: FakeEvent) => void>>();

  addEventListener(type: string, listener: (event: FakeEvent) => void) {
    if (!this.listeners.has(type)) {
      this.listeners.set(type, new Set());
    }
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: (event: FakeEvent) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  /** Dispatches like a browser: every listener in turn, then the caller reads the outcome. */
  emit(type: string, fields: Record<string, unknown> = {}): FakeEvent {
    // The fields are spread last, so a test can start with defaultPrevented already true and play
    // a click that the page has handled itself.
    const event: FakeEvent = {
      defaultPrevented: false,
      // Writes through the closed-over event and not through "this", so the flag lands on the
      // object that emit returns, however a handler calls the method.
      preventDefault() {
        event.defaultPrevented = true;
      },
      ...fields,
    };
    // The listeners are copied first, so one that is removed during the dispatch does not disturb
    // the loop. Each runs inside act, so state changes it causes in React are applied before the
    // test goes on.
    [...(this.listeners.get(type) ?? [])].forEach(listener => act(() => listener(event)));
    return event;
  }
}

interface FakeElement {
  attributes: Record<string, string>;
  hasAttribute(name: string): boolean;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  closest(selector: string): FakeElement | null;
}

/**
 * Builds an element whose attributes and properties can disagree, which real forms allow: the
 * extra properties are spread last and leave the attributes alone. A form can thus carry a
 * "target" property that is a field while it has no target attribute.
 */
function fakeElement(attributes: Record<string, string>, properties: object = {}): FakeElement {
  const element: FakeElement = {
    attributes: { ...attributes },
    // Tests for the key and not for its value, so an attribute with empty text, like a bare
    // download, counts as present.
    hasAttribute: name => name in element.attributes,
    getAttribute: name => element.attributes[name] ?? null,
    setAttribute: (name, value) => {
      element.attributes[name] = value;
    },
    // Answers any selector with the element itself, so whatever this function builds passes as a
    // link when clicked. A click on no link needs a target whose closest gives null.
    closest: () => element,
    ...properties,
  };
  return element;
}

// A link as a browser gives it: `href` already resolved against the page.
const fakeLink = (href: string, attributes: Record<string, string> = {}) =>
  fakeElement({ href, ...attributes }, { href });

interface FakePageOptions {
  url: string;
  title?: string;
  status?: number;
  selectors?: string[];
  hasNavigationApi?: boolean;
}

/**
 * The address lives in the "url" parameter, which the location getter reads on each access and
 * setUrl overwrites. Assigning to location.href is only recorded: it neither changes the address
 * nor loads anything, so a test that wants the next page has to load it.
 */
function fakePage({
  url,
  title = '',
  status = 200,
  selectors = [],
  hasNavigationApi,
}: FakePageOptions) {
  // Looked up by the exact selector text. Anything not listed gives null, so a script that touches
  // a missing element throws, and the lookup for a base target finds none.
  const elements = new Map(selectors.map(selector => [selector, { style: { display: '' } }]));
  const assigned: string[] = [];
  const ownOpen = jest.fn();
  const pageWindow = Object.assign(new FakeEvents(), {
    location: {
      // The getter sits on the nested location object, which Object.assign copies by reference.
      // Directly on the window object it would be read once and frozen to its first value.
      get href() {
        return url;
      },
      set href(address: string) {
        assigned.push(address);
      },
      reload: jest.fn(),
      replace: jest.fn(),
    },
    document: {
      title,
      querySelector: (selector: string) => elements.get(selector) ?? null,
    },
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
    navigation: hasNavigationApi ? new FakeEvents() : undefined,
    scrollTo: jest.fn(),
    open: ownOpen as unknown,
    ReactNativeWebView: undefined as undefined | { postMessage(data: unknown): void },
  });
  return {
    window: pageWindow,
    elements,
    assigned,
    ownOpen,
    setUrl(address: string) {
      url = address;
    },
  };
}

type FakePage = ReturnType<typeof fakePage>;

// What a frame shows when its page cannot be read: another site's page or a browser error page.
function unreadableWindow() {
  // The location can be told to go elsewhere but not read, which is how browsers treat a window of
  // another origin. A reload of such a page therefore has to go through replace.
  return {
    location: {
      get href(): string {
        throw new Error('SecurityError: Blocked a frame with origin from accessing a frame');
      },
      replace: jest.fn(),
    },
  };
}

class FakeFrame {
  readonly appWindow = Object.assign(new FakeEvents(), { location: { origin: APP_ORIGIN } });
  readonly ownerDocument = { defaultView: this.appWindow };
  contentWindow: unknown = null;
  contentDocument: unknown = null;
  src = '';

  /**
   * A page without a "window" key is an unreadable one and gets a null document, the sign by which
   * readFramePage gives up before it even tries the address.
   */
  show(page: FakePage | ReturnType<typeof unreadableWindow>) {
    this.contentWindow = 'window' in page ? page.window : page;
    this.contentDocument = 'window' in page ? page.window.document : null;
  }

  /** A message to the app's window, by default from this frame's page of the app's origin. */
  post(data: unknown, { source = this.contentWindow, origin = APP_ORIGIN } = {}) {
    // The default source is looked up at the time of the call, so it follows whichever page was
    // shown last.
    return this.appWindow.emit('message', { data, source, origin });
  }
}

let frame: FakeFrame;
/**
 * Reads the variable when the component mounts, so a frame assigned after rendering would not
 * reach a component that is already there.
 */
const createNodeMock = (element: { type: unknown }) => (element.type === 'iframe' ? frame : null);
/**
 * This is the rendered element, with the props React was given, and not the fake frame behind the
 * ref. The source address is checked here, while window and document are set on the fake.
 */
const frameElement = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

/** Puts a page into the frame and fires the frame's load event. */
function load(page: FakePage | ReturnType<typeof unreadableWindow>) {
  // The page has to be in place first, because the load handler reads the frame's window and
  // document as soon as the event fires.
  frame.show(page);
  fireEvent(frameElement(), 'load');
}

beforeEach(() => {
  // A fresh frame for each test keeps the listeners of an earlier one out of the counts.
  frame = new FakeFrame();
});

// --- The frame on its own ------------------------------------------------------------------------

type ViewProps = ComponentProps<typeof PlatformWebView>;

/**
 * Passed props come after the mocks and replace them, but the mocks are what is returned: a test
 * that overrides a callback has to keep its own reference. The default check allows web addresses
 * and refuses the app's scheme, as needed to see both outcomes.
 */
function renderFrame(props: Partial<ViewProps> = {}) {
  const callbacks = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn((request: { url: string }) =>
      /^https?:/.test(request.url),
    ),
  };
  const ref = createRef<PlatformWebViewHandle>();
  const view = render(
    <PlatformWebView
      ref={ref}
      source={{ uri: SIGN_IN_PAGE, headers: { 'onetrust-mask': 'true' } }}
      testID="login-web-view"
      {...callbacks}
      {...props}
    />,
    { createNodeMock },
  );
  return { ...callbacks, ref, view };
}

const nativeEventsOf = (callback: jest.Mock) =>
  callback.mock.calls.map(([event]) => event.nativeEvent);

describe('PlatformWebView (browser) loads', () => {
  it('loads the source in the frame, runs the injected script and reports start and end', () => {
    const view = renderFrame({
      injectedJavaScript: "document.querySelector('.floating-link').style.display = 'none';true",
    });
    expect(frameElement().props).toMatchObject({ src: SIGN_IN_PAGE, title: 'Web page' });
    // Comparing the whole list also proves that the start is reported once, before any page is in
    // the frame.
    expect(nativeEventsOf(view.onLoadStart)).toEqual([
      { url: SIGN_IN_PAGE, loading: true, title: '' },
    ]);

    // The frame's first empty document is no load of the page.
    load(fakePage({ url: 'about:blank' }));
    // The blank document must leave the pending load in place. If it were taken as the page, the
    // end would be reported too early and the real page would arrive with no load to match.
    expect(view.onLoadEnd).not.toHaveBeenCalled();

    const page = fakePage({ url: SIGN_IN_PAGE, title: 'Sign in', selectors: ['.floating-link'] });
    load(page);
    expect(page.elements.get('.floating-link')?.style.display).toBe('none');
    const loaded = { url: SIGN_IN_PAGE, title: 'Sign in', loading: false };
    expect(nativeEventsOf(view.onLoadEnd)).toEqual([loaded]);
    expect(view.onNavigationStateChange).toHaveBeenLastCalledWith(loaded);
    expect(view.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error answer', () => fakePage({ url: SIGN_IN_PAGE, status: 503 }), 503],
    ["the browser's error page for a page of the app's origin", unreadableWindow, -1],
  ])('reports %s as a load error', (_case, makePage, code) => {
    const view = renderFrame();
    load(makePage());
    // The two codes come by different ways: 503 is read from the page's navigation entry, while -1
    // stands for a page that cannot be read although the address asked for is of the app's origin.
    const error = { url: SIGN_IN_PAGE, code, loading: false };
    expect(nativeEventsOf(view.onError)).toEqual([expect.objectContaining(error)]);
    expect(nativeEventsOf(view.onLoadEnd)).toEqual([expect.objectContaining(error)]);
  });

  it.each([
    ['a page answered with 401', SIGN_IN_PAGE, () => fakePage({ url: SIGN_IN_PAGE, status: 401 })],
    ["another site's page", 'https://checkout.example/pay', unreadableWindow],
  ])('takes %s as loaded', (_case, uri, makePage) => {
    const view = renderFrame({ source: { uri } });
    load(makePage());
    expect(view.onError).not.toHaveBeenCalled();
    // For the unreadable page the reported address can only be the one the frame was sent to. As
    // that is of another origin, being unreadable is no sign of failure.
    expect(nativeEventsOf(view.onLoadEnd)).toEqual([expect.objectContaining({ url: uri })]);
  });

  it('scripts only readable pages, and survives a failing script', () => {
    const view = renderFrame();
    load(unreadableWindow());
    // With no readable page there is nothing to run the script in, and the call has to end
    // quietly.
    expect(() => view.ref.current?.injectJavaScript('window.scrollTo(0, 0); true;')).not.toThrow();

    const page = fakePage({ url: SIGN_IN_PAGE });
    load(page);
    // The lookup gives null, so reading its style throws inside the script. The next script must
    // still run, which the scroll call proves.
    view.ref.current?.injectJavaScript("document.querySelector('.missing').style.display = 'none'");
    view.ref.current?.injectJavaScript('window.scrollTo(0, 0); true;');
    expect(page.window.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('loads a new source when it changes', () => {
    const view = renderFrame();
    // The first load has to end before the source changes. While one is pending, a further load is
    // folded into it and reports no second start.
    load(fakePage({ url: SIGN_IN_PAGE }));
    view.view.rerender(<PlatformWebView source={{ uri: OTHER_PAGE }} {...view} />);
    expect(frameElement().props.src).toBe(OTHER_PAGE);
    expect(view.onLoadStart).toHaveBeenLastCalledWith({
      nativeEvent: { url: OTHER_PAGE, loading: true, title: '' },
    });
  });
});

describe('PlatformWebView (browser) reload', () => {
  it('reloads a readable page itself, and loads a failed address anew', () => {
    const view = renderFrame();
    const page = fakePage({ url: SIGN_IN_PAGE });
    load(page);
    act(() => view.ref.current?.reload());
    expect(page.window.location.reload).toHaveBeenCalledTimes(1);
    // One start for the source and one for the reload.
    expect(view.onLoadStart).toHaveBeenCalledTimes(2);

    const errorPage = unreadableWindow();
    load(errorPage);
    act(() => view.ref.current?.reload());
    // The error page cannot be read, so the session falls back on the last address loaded without
    // a post. Using replace adds no history entry.
    expect(errorPage.location.replace).toHaveBeenCalledWith(SIGN_IN_PAGE);
  });

  it('never sends a form again: the answer to a post reloads the form page', () => {
    const view = renderFrame();
    const formPage = fakePage({ url: SIGN_IN_PAGE });
    load(formPage);
    // The sign-in form has a field named "target", which hides the form's own property.
    const form = fakeElement(
      { method: 'post', action: '/pages/secured/mp/connect/native' },
      { target: { name: 'target' } },
    );
    const submit = formPage.window.emit('submit', { target: form, submitter: null });
    // The browser sends the post itself, so an allowed submit must keep its default action.
    expect(submit.defaultPrevented).toBe(false);
    expect(view.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: ENV.VLM_CONNECT.WEBVIEW_URI, navigationType: 'formsubmit' }),
    );

    // The 401 is below 500 and counts as a page, yet it is marked as the answer to a post. The
    // post did not change the reload address, which is still the form page with its query, and
    // that is where the reload below goes.
    const answer = fakePage({ url: ENV.VLM_CONNECT.WEBVIEW_URI, status: 401 });
    load(answer);
    act(() => view.ref.current?.reload());
    expect(answer.window.location.reload).not.toHaveBeenCalled();
    expect(answer.window.location.replace).toHaveBeenCalledWith(SIGN_IN_PAGE);
  });
});

describe('PlatformWebView (browser) links', () => {
  function renderLoaded(pageOptions: Partial<FakePageOptions> = {}) {
    const view = renderFrame();
    const page = fakePage({ url: SIGN_IN_PAGE, ...pageOptions });
    load(page);
    // Drops the calls made by the first load, so the tests count only what follows. The check is
    // not cleared: the tests that expect no call to it also rely on the source being loaded
    // without asking it.
    view.onLoadStart.mockClear();
    view.onNavigationStateChange.mockClear();
    return { ...view, page };
  }

  const click = (page: FakePage, link: object, fields: Record<string, unknown> = {}) =>
    page.window.emit('click', { target: link, ...fields });

  it('puts link clicks to the check and stops the links it refuses', () => {
    const { page, onShouldStartLoadWithRequest, onLoadStart } = renderLoaded();
    const appLink = click(page, fakeLink(TOKEN_LINK));
    expect(appLink.defaultPrevented).toBe(true);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: TOKEN_LINK,
      navigationType: 'click',
      isTopFrame: true,
      mainDocumentURL: SIGN_IN_PAGE,
    });
    expect(onLoadStart).not.toHaveBeenCalled();

    const webLink = click(page, fakeLink(`${APP_ORIGIN}/pages/`));
    // An allowed link is left to the browser; the session reports the start and does not navigate
    // the frame a second time.
    expect(webLink.defaultPrevented).toBe(false);
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: `${APP_ORIGIN}/pages/`, loading: true, title: '' },
    });
  });

  it.each([
    ['a jump within the page', fakeLink(`${SIGN_IN_PAGE}#help`), {}],
    // eslint-disable-next-line no-script-url
    ['a "javascript:" link', fakeLink('javascript:void(0)'), {}],
    ['a download', fakeLink(`${APP_ORIGIN}/file.pdf`, { download: '' }), {}],
    ['a click the page has taken', fakeLink(TOKEN_LINK), { defaultPrevented: true }],
    ['a click on no link', { closest: () => null }, {}],
  ])('leaves %s to the page', (_case, link, fields) => {
    const { page, onShouldStartLoadWithRequest } = renderLoaded();
    click(page, link, fields);
    // Each row leaves by its own early exit. For the jump, both addresses are cut at the "#" and
    // compared: the parts before it are equal, so nothing loads and nothing is asked.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a link to a new window',
      (page: FakePage) => click(page, fakeLink(OTHER_PAGE, { target: '_blank' })),
    ],
    [
      'a link to the top window',
      (page: FakePage) => click(page, fakeLink(OTHER_PAGE, { target: '_top' })),
    ],
    [
      'window.open',
      (page: FakePage) => {
        // By now open is the session's replacement, set when the page loaded. The relative address
        // has to be resolved against the page for the check to see a full one.
        const opened = (page.window.open as (address: string) => unknown)(
          '/pages/checkout/vlmgiftcards/?payload=abc',
        );
        expect(opened).toBeNull();
      },
    ],
  ])('loads %s in the frame itself', (_case, open) => {
    const { page, onShouldStartLoadWithRequest } = renderLoaded();
    open(page);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: OTHER_PAGE, isTopFrame: true }),
    );
    // The single entry shows that the session itself sent the frame there, once, in place of
    // opening a window.
    expect(page.assigned).toEqual([OTHER_PAGE]);
    expect(page.ownOpen).not.toHaveBeenCalled();
  });

  it('keeps a form meant for another window in the frame', () => {
    const { page } = renderLoaded();
    const form = fakeElement({ method: 'get', action: OTHER_PAGE, target: '_blank' });
    page.window.emit('submit', { target: form, submitter: null });
    // The handler rewrites the attribute during the submit event, because the browser reads the
    // target afterwards.
    expect(form.attributes.target).toBe('_self');
  });

  it('takes app links that its own page posts, and no other message', () => {
    const { page, onShouldStartLoadWithRequest } = renderLoaded();
    const message = { type: 'app-link', url: TOKEN_LINK };
    // Each of these four breaks one condition: another window as source, another origin, an
    // address that is not text, and data that is no message object. They come before the valid
    // message because the mock keeps its calls.
    frame.post(message, { source: {} });
    frame.post(message, { origin: 'http://evil.example' });
    frame.post({ type: 'app-link', url: 12 });
    frame.post('vlmqor://Login');
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();

    frame.post(message);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: TOKEN_LINK, isTopFrame: true }),
    );
    // The message was taken but the check refused its address, so the frame stays where it is.
    expect(page.assigned).toEqual([]);
  });

  it('hands page messages and address changes to the callbacks', () => {
    const { page, onMessage, onNavigationStateChange } = renderLoaded({ title: 'Sign in' });
    page.window.ReactNativeWebView?.postMessage('done');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'done', url: SIGN_IN_PAGE } });

    page.setUrl(`${SIGN_IN_PAGE}#step-2`);
    // A browser can fire both events for one fragment change. The first stores the new address,
    // and the second finds it unchanged and reports nothing, hence the single call below.
    page.window.emit('hashchange');
    page.window.emit('popstate');
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${SIGN_IN_PAGE}#step-2`,
      loading: false,
      title: 'Sign in',
    });
  });

  it('starts one load for a navigation that the Navigation API also tells of', () => {
    const { page, onLoadStart } = renderLoaded({ hasNavigationApi: true });
    const navigation = page.window.navigation as FakeEvents;
    click(page, fakeLink(OTHER_PAGE));
    // The click has already set the pending load, so this second notice of the same navigation
    // updates it without another start.
    navigation.emit('navigate', { destination: { url: OTHER_PAGE, sameDocument: false } });
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    load(fakePage({ url: OTHER_PAGE, hasNavigationApi: true }));
    // Still the first page's navigation object, since "page" was not reassigned. Its count of 0
    // shows that loading the next page took the listener off the one before.
    const next = page.window.navigation as FakeEvents;
    expect(next.listenerCount('navigate')).toBe(0);
  });

  it('lets go of the page and the app window when it goes away', () => {
    const { page, view } = renderLoaded({ hasNavigationApi: true });
    expect(frame.appWindow.listenerCount('message')).toBe(1);
    view.unmount();
    expect(frame.appWindow.listenerCount('message')).toBe(0);
    expect(page.window.listenerCount('click')).toBe(0);
    // Restoring the page's own function matters because the page's window can outlive the
    // component.
    expect(page.window.open).toBe(page.ownOpen);
    expect(page.window.ReactNativeWebView).toBeUndefined();
  });
});

// --- The wrapper over the frame ------------------------------------------------------------------

function renderWrapper(props: ComponentProps<typeof WebView>) {
  const { deps, platform } = createTestDeps();
  const initialState = getInitialState();
  initialState.core.isConnected = true;
  const view = render(
    <GlobalProvider deps={deps} initState={initialState} combinedReducers={combinedReducer}>
      <WebView {...props} />
    </GlobalProvider>,
    { createNodeMock },
  );
  return { ...view, deps, platform };
}

describe('WebView over the browser frame', () => {
  // The retry delay is 3000 ms, which the tests step through instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("hands the sign-in page's token link to the app, and no other page's", async () => {
    const signIn = renderWrapper({ source: { uri: SIGN_IN_PAGE } });
    load(fakePage({ url: SIGN_IN_PAGE }));
    frame.post({ type: 'app-link', url: TOKEN_LINK });
    // Lets promise callbacks that are already queued run, so a link opened asynchronously is
    // recorded before the check. Below, the same wait gives a wrongly opened link the chance to
    // show up.
    await act(async () => undefined);
    expect(signIn.platform.linking.callsOf('openURL')).toEqual([[TOKEN_LINK]]);
    signIn.unmount();

    // The second wrapper gets its own frame after the first is unmounted, so a message posted here
    // cannot reach the earlier session.
    frame = new FakeFrame();
    const other = renderWrapper({ source: { uri: OTHER_PAGE } });
    const page = fakePage({ url: OTHER_PAGE });
    load(page);
    frame.post({ type: 'app-link', url: TOKEN_LINK });
    // Tries the other way out of the page as well: a clicked link has to be stopped just like a
    // posted one.
    const linkClick = page.window.emit('click', { target: fakeLink(TOKEN_LINK) });
    expect(linkClick.defaultPrevented).toBe(true);
    await act(async () => undefined);
    expect(other.platform.linking.callsOf('openURL')).toEqual([]);
    const warnings = JSON.stringify((other.deps.logger.warn as jest.Mock).mock.calls);
    expect(warnings).toContain('start-up or sign-in');
    // The refusal is logged with its reason, but the token in the refused link must stay out of
    // the log.
    expect(warnings).not.toContain('secret');
  });

  it('hides page elements, shows the error view on a failed load and reloads after the delay', () => {
    renderWrapper({
      source: { uri: SIGN_IN_PAGE },
      hideElements: ['.floating-link'],
      retry: { attempts: 3, delayMs: 3000 },
      shouldShowLoader: true,
    });
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();

    // At 502 the load fails before the page is watched or scripted, though the page itself stays
    // readable. That is why the retry is seen as a call to this page's own reload and not to
    // replace.
    const failed = fakePage({ url: SIGN_IN_PAGE, status: 502, selectors: ['.floating-link'] });
    load(failed);
    expect(screen.getByTestId('critical-error-container')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(failed.window.location.reload).toHaveBeenCalledTimes(1);
    // The error view goes as soon as the reload starts, before the next page has arrived.
    expect(screen.queryByTestId('critical-error-container')).toBeNull();

    const page = fakePage({ url: SIGN_IN_PAGE, selectors: ['.floating-link'] });
    load(page);
    // Hiding the element and scrolling to the top both happen through scripts run in the loaded
    // page, so they show that the wrapper's script reached the page that came after the retry.
    expect(page.elements.get('.floating-link')?.style.display).toBe('none');
    expect(page.window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
  });
});
