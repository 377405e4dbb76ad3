// What the browser build's page frame tells the web-view wrapper, and how it hands links back.
//
// The frame loads each address itself, so relative links, form posts and cookies work as in
// any page. The browser reports a finished load but no HTTP status and no failure, so a load is
// read where the page shares the app's origin (as every page of the browser build does):
// - a page that cannot be read although its address is of the app's origin is the browser's
//   own error page: a failed load;
// - a readable page whose navigation entry tells a 5xx status is a failed load; other statuses
//   are pages (the sign-in form answers a wrong password with 401);
// - a page of another origin can be neither read nor scripted: its loads end without a check.
// In pages of the app's origin the frame puts the wrapper's link check before link clicks,
// form posts and window.open, runs the injected script after each load and gives the page the
// same `window.ReactNativeWebView.postMessage` as a phone's web view. A browser does not let a
// frame open an unknown scheme, nor does it let anyone stop a script's `location` change to
// one, so a page hands an app link back by posting `{type: 'app-link', url}` to the app's
// window; only such messages from this frame's own page, of the app's origin, are taken.
// A page can be reached only once it has loaded, so what it does while it is parsed (a message
// through the bridge, a script's navigation) goes unseen. A frame sends no request headers of
// its own: the source's `headers` are not sent.
import {
  isFailedStatus,
  isPageScriptLink,
  isSameDocumentJump,
  isSameOrigin,
  loadsPageInFrame,
  opensOutsideFrame,
  readAppLinkMessage,
  resolveAddress,
} from './frameLinks';
import {
  readFramePage,
  readPageAddress,
  readResponseStatus,
  runScriptInPage,
  type FramePage,
} from './framePage';
import type {
  WebViewLoadError,
  WebViewLoadErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
} from './types';

export type FrameNavigationType = 'click' | 'formsubmit' | 'other';

/** A navigation the page asks for, as a phone's web view puts it to its load check. */
export interface FrameLoadRequest {
  url: string;
  navigationType: FrameNavigationType;
  isTopFrame: boolean;
  mainDocumentURL?: string;
}

export interface FrameCallbacks {
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: FrameLoadRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent | WebViewLoadErrorEvent) => void;
  onError?: (event: WebViewLoadErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
}

/** The code of a load that failed without an HTTP answer (Android's "unknown error"). */
export const FRAME_LOAD_FAILED_CODE = -1;

interface PendingLoad {
  url?: string;
  isPost: boolean;
}

// Where the navigation goes once the check lets it: the browser's own default action, or a
// load that the frame makes itself (a link meant for another window, window.open, a message).
type NavigationMode = 'browser' | 'frame';

// The parts of the Navigation API (not in every browser, nor in the DOM typings) used here.
interface NavigateEventLike extends Event {
  readonly destination?: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest?: string | null;
  readonly formData?: unknown;
}

interface BridgedWindow extends Window {
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

type SubmitterElement = HTMLElement & { form?: HTMLFormElement | null };

const isBlank = (address: string | undefined): boolean => /^about:blank/i.test(address ?? '');

function findLink(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

function baseTarget(pageDocument: Document): string {
  try {
    return pageDocument.querySelector('base[target]')?.getAttribute('target') ?? '';
  } catch {
    return '';
  }
}

// Attributes rather than form properties: a field named "action", "method" or "target" (the
// sign-in form has one) hides the property of the same name.
function attributeOf(element: Element | null | undefined, name: string): string | null {
  return element && element.hasAttribute(name) ? element.getAttribute(name) : null;
}

export class FrameSession {
  private frame: HTMLIFrameElement | null = null;
  private appWindow: Window | null = null;
  private pending: PendingLoad | undefined;
  private currentUrl = '';
  // Where a reload goes when the frame's document cannot reload itself.
  private reloadUrl = '';
  // Whether the frame's document is the answer to a form post.
  private isFormAnswer = false;
  private stopWatchingPage: (() => void) | undefined;

  constructor(private readonly getCallbacks: () => FrameCallbacks) {}

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    this.appWindow = frame?.ownerDocument?.defaultView ?? null;
    this.appWindow?.addEventListener('message', this.handleAppWindowMessage);
  }

  detach(): void {
    this.appWindow?.removeEventListener('message', this.handleAppWindowMessage);
    this.stopWatchingPage?.();
    this.stopWatchingPage = undefined;
    this.frame = null;
    this.appWindow = null;
    this.pending = undefined;
  }

  /** The frame was given a new source address, which it now loads. */
  loadSource(url: string): void {
    this.beginLoad({ url, isPost: false });
  }

  reload(): void {
    const frame = this.frame;
    if (!frame) {
      return;
    }
    const page = readFramePage(frame);
    if (page && !isBlank(page.url) && !this.isFormAnswer) {
      this.beginLoad({ url: page.url, isPost: false });
      page.window.location.reload();
      return;
    }
    // A browser error page (or another site's page) cannot be told to reload, and reloading the
    // answer to a form post would send the form (a password, say) again without the member:
    // the last address loaded without a post is loaded anew.
    if (this.reloadUrl) {
      const url = this.reloadUrl;
      this.beginLoad({ url, isPost: false });
      this.navigateFrame(url, 'replace');
    }
  }

  injectJavaScript(script: string): void {
    const page = readFramePage(this.frame);
    if (page) {
      runScriptInPage(page.window, script);
    }
  }

  /** The frame's load event: a document, an error page or another site's page is in it. */
  readonly handleLoad = (): void => {
    const frame = this.frame;
    if (!frame) {
      return;
    }
    const pending = this.pending;
    const page = readFramePage(frame);
    if (page && isBlank(page.url) && pending?.url && !isBlank(pending.url)) {
      // The frame's first empty document, before the page it was asked for.
      return;
    }
    this.pending = undefined;
    this.stopWatchingPage?.();
    this.stopWatchingPage = undefined;
    if (!page) {
      this.endUnreadableLoad(pending);
      return;
    }
    this.currentUrl = page.url;
    this.isFormAnswer = pending?.isPost === true;
    const status = readResponseStatus(page.window);
    if (isFailedStatus(status)) {
      this.failLoad({
        url: page.url,
        code: status,
        description: `The server answered with HTTP status ${status}`,
      });
      return;
    }
    if (!this.isFormAnswer) {
      this.reloadUrl = page.url;
    }
    this.stopWatchingPage = this.watchPage(page);
    const { injectedJavaScript } = this.getCallbacks();
    if (injectedJavaScript) {
      runScriptInPage(page.window, injectedJavaScript);
    }
    this.endLoad({ url: page.url, title: page.title, loading: false });
  };

  private readonly handleAppWindowMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    const appWindow = this.appWindow;
    if (!frame || !appWindow || event.source === null || event.source !== frame.contentWindow) {
      return;
    }
    if (event.origin !== appWindow.location.origin) {
      return;
    }
    const url = readAppLinkMessage(event.data);
    if (url) {
      this.requestNavigation(readFramePage(frame), url, 'other', 'frame');
    }
  };

  private appOrigin(): string {
    try {
      return this.appWindow?.location.origin ?? '';
    } catch {
      return '';
    }
  }

  private beginLoad(load: PendingLoad): void {
    const wasLoading = this.pending !== undefined;
    this.pending = { url: load.url ?? this.pending?.url, isPost: load.isPost };
    if (load.url && !load.isPost) {
      this.reloadUrl = load.url;
    }
    if (wasLoading) {
      return;
    }
    const state: WebViewNavigationState = {
      url: load.url ?? this.currentUrl,
      loading: true,
      title: '',
    };
    const { onLoadStart, onNavigationStateChange } = this.getCallbacks();
    onLoadStart?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  }

  private endLoad(state: WebViewNavigationState): void {
    const { onLoadEnd, onNavigationStateChange } = this.getCallbacks();
    onLoadEnd?.({ nativeEvent: state });
    if (state.url) {
      onNavigationStateChange?.(state);
    }
  }

  private failLoad(error: WebViewLoadError & { url: string }): void {
    const event: WebViewLoadErrorEvent = {
      nativeEvent: { ...error, loading: false } as WebViewLoadError,
    };
    const { onError, onLoadEnd } = this.getCallbacks();
    onError?.(event);
    onLoadEnd?.(event);
  }

  private endUnreadableLoad(pending: PendingLoad | undefined): void {
    const url = pending?.url;
    if (url && isSameOrigin(url, this.appOrigin())) {
      this.failLoad({
        url,
        code: FRAME_LOAD_FAILED_CODE,
        description: 'The page could not be loaded',
      });
      return;
    }
    // Another site's page: not even its address can be read, so the one it was sent to stands.
    if (url) {
      this.currentUrl = url;
    }
    this.endLoad({ url: url ?? '', loading: false, title: '' });
  }

  private shouldStart(request: FrameLoadRequest): boolean {
    const check = this.getCallbacks().onShouldStartLoadWithRequest;
    if (!check) {
      return true;
    }
    try {
      return check(request) !== false;
    } catch {
      // A check that fails lets nothing through.
      return false;
    }
  }

  /**
   * Puts a navigation of the page to the wrapper's check, as a phone's web view does. Links it
   * refuses (the app's own scheme among them) are stopped here; the check itself hands them to
   * the app.
   */
  private requestNavigation(
    page: FramePage | undefined,
    url: string,
    navigationType: FrameNavigationType,
    mode: NavigationMode,
    event?: Event,
  ): void {
    const current = (page && readPageAddress(page.window)) ?? this.currentUrl;
    if (mode === 'browser' && isSameDocumentJump(url, current)) {
      return;
    }
    if (!this.shouldStart({ url, navigationType, isTopFrame: true, mainDocumentURL: current })) {
      event?.preventDefault();
      return;
    }
    if (!loadsPageInFrame(url)) {
      return;
    }
    if (mode === 'frame') {
      event?.preventDefault();
      this.beginLoad({ url, isPost: false });
      this.navigateFrame(url, 'push');
      return;
    }
    this.beginLoad({ url, isPost: false });
  }

  private navigateFrame(url: string, history: 'push' | 'replace'): void {
    const frame = this.frame;
    if (!frame) {
      return;
    }
    try {
      // Both are allowed on a frame of any origin, a browser error page among them.
      const location = frame.contentWindow?.location;
      if (location) {
        if (history === 'replace') {
          location.replace(url);
        } else {
          location.href = url;
        }
        return;
      }
    } catch {
      // Left to the frame's own address below.
    }
    frame.src = url;
  }

  private watchPage(page: FramePage): () => void {
    const pageWindow = page.window as BridgedWindow;
    const onClick = (event: Event) => this.handleLinkClick(page, event as MouseEvent);
    const onSubmit = (event: Event) => this.handleFormSubmit(page, event as SubmitEvent);
    const onAddressChange = () => this.reportAddressChange(pageWindow);
    const onNavigate = (event: Event) => this.handlePageNavigate(event as NavigateEventLike);
    const navigation = pageWindow.navigation;
    const ownOpen = pageWindow.open;

    pageWindow.addEventListener('click', onClick);
    pageWindow.addEventListener('submit', onSubmit);
    pageWindow.addEventListener('hashchange', onAddressChange);
    pageWindow.addEventListener('popstate', onAddressChange);
    navigation?.addEventListener('navigate', onNavigate);
    navigation?.addEventListener('currententrychange', onAddressChange);
    // No further windows: what a page opens in one loads in the frame, after the check.
    pageWindow.open = (address?: string | URL) => {
      this.handleWindowOpen(page, address);
      return null;
    };
    pageWindow.ReactNativeWebView = {
      postMessage: (data: unknown) => this.deliverPageMessage(pageWindow, data),
    };

    return () => {
      try {
        pageWindow.removeEventListener('click', onClick);
        pageWindow.removeEventListener('submit', onSubmit);
        pageWindow.removeEventListener('hashchange', onAddressChange);
        pageWindow.removeEventListener('popstate', onAddressChange);
        navigation?.removeEventListener('navigate', onNavigate);
        navigation?.removeEventListener('currententrychange', onAddressChange);
        pageWindow.open = ownOpen;
        delete pageWindow.ReactNativeWebView;
      } catch {
        // The page has gone with its window.
      }
    };
  }

  // Listened to on the page's window, after the page's own handlers: a click the page itself
  // has taken care of is left alone.
  private handleLinkClick(page: FramePage, event: MouseEvent): void {
    if (event.defaultPrevented) {
      return;
    }
    const link = findLink(event.target);
    if (!link) {
      return;
    }
    const href = (link as HTMLAnchorElement).href;
    const url =
      typeof href === 'string' ? href : resolveAddress(link.getAttribute('href'), page.url);
    if (!url || isPageScriptLink(url) || link.hasAttribute('download')) {
      return;
    }
    const target = attributeOf(link, 'target') ?? baseTarget(page.document);
    const leavesFrame =
      opensOutsideFrame(target) || event.ctrlKey || event.metaKey || event.shiftKey;
    this.requestNavigation(page, url, 'click', leavesFrame ? 'frame' : 'browser', event);
  }

  private handleFormSubmit(page: FramePage, event: SubmitEvent): void {
    if (event.defaultPrevented) {
      return;
    }
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.getAttribute !== 'function') {
      return;
    }
    const submitter = (event.submitter ?? null) as SubmitterElement | null;
    const method = (
      attributeOf(submitter, 'formmethod') ??
      attributeOf(form, 'method') ??
      'get'
    ).toLowerCase();
    if (method === 'dialog') {
      return;
    }
    const current = readPageAddress(page.window) ?? page.url;
    const action = attributeOf(submitter, 'formaction') ?? attributeOf(form, 'action');
    const url = resolveAddress(action || current, current);
    if (!url || isPageScriptLink(url)) {
      return;
    }
    if (
      !this.shouldStart({
        url,
        navigationType: 'formsubmit',
        isTopFrame: true,
        mainDocumentURL: current,
      })
    ) {
      event.preventDefault();
      return;
    }
    if (!loadsPageInFrame(url)) {
      return;
    }
    const target =
      attributeOf(submitter, 'formtarget') ??
      attributeOf(form, 'target') ??
      baseTarget(page.document);
    if (opensOutsideFrame(target)) {
      // The browser reads the target after this event, so the post stays in the frame.
      if (submitter?.hasAttribute('formtarget')) {
        submitter.setAttribute('formtarget', '_self');
      }
      form.setAttribute('target', '_self');
    }
    this.beginLoad({ url, isPost: method === 'post' });
  }

  private handleWindowOpen(page: FramePage, address: string | URL | undefined): void {
    const base = readPageAddress(page.window) ?? page.url;
    const url = resolveAddress(address === undefined ? '' : String(address), base);
    if (url && !isPageScriptLink(url)) {
      this.requestNavigation(page, url, 'other', 'frame');
    }
  }

  // Where the Navigation API exists it also tells of navigations that scripts start.
  private handlePageNavigate(event: NavigateEventLike): void {
    const destination = event.destination;
    if (
      event.defaultPrevented ||
      !destination ||
      destination.sameDocument ||
      (event.downloadRequest ?? null) !== null ||
      !loadsPageInFrame(destination.url)
    ) {
      return;
    }
    this.beginLoad({ url: destination.url, isPost: event.formData != null });
  }

  // A page that changes its address without loading (a fragment, the history API).
  private reportAddressChange(pageWindow: Window): void {
    const url = readPageAddress(pageWindow);
    if (!url || url === this.currentUrl) {
      return;
    }
    this.currentUrl = url;
    this.reloadUrl = url;
    let title = '';
    try {
      title = pageWindow.document.title;
    } catch {
      // Left empty.
    }
    this.getCallbacks().onNavigationStateChange?.({ url, loading: false, title });
  }

  private deliverPageMessage(pageWindow: Window, data: unknown): void {
    const { onMessage } = this.getCallbacks();
    // Without a readable address the wrapper cannot tell the page's site, and drops it.
    onMessage?.({ nativeEvent: { data: String(data), url: readPageAddress(pageWindow) } });
  }
}
