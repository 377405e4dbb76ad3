import { appLinkPath } from '../../utils';
import { readAppLinkMessage } from './appLinkMessage';
import { APP_SETTINGS_URL, type LinkEvent, type LinkSubscription, type UrlOpener } from './types';

// Schemes a browser can always hand over; an app scheme cannot be probed from a page.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// A browser test passes the launch link in this query parameter of the page's address.
export const LAUNCH_URL_PARAMETER = 'launchUrl';

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function readLaunchUrl(pageAddress: string): string | null {
  try {
    return new URL(pageAddress).searchParams.get(LAUNCH_URL_PARAMETER) || null;
  } catch {
    return null;
  }
}

const handlers = new Set<(event: LinkEvent) => void>();

const isAppLink = (url: string): boolean => appLinkPath(url.trim()) !== undefined;

const deliver = (url: string) => handlers.forEach(handler => handler({ url: url.trim() }));

function isFrameOf(appWindow: Window, source: MessageEventSource | null): boolean {
  for (let index = 0; index < appWindow.frames.length; index += 1) {
    if (appWindow.frames[index] === source) {
      return true;
    }
  }
  return false;
}

// A link from outside the running app, as a phone hands one over: a window of the app's own
// origin (another tab of the app, say) posts `{type: 'app-link', url}` to the app's window. Its
// frames are left out: the web-view wrapper checks their links before it opens them.
let isListeningForOutsideLinks = false;
function listenForOutsideLinks() {
  if (isListeningForOutsideLinks || typeof window?.addEventListener !== 'function') {
    return;
  }
  isListeningForOutsideLinks = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin || isFrameOf(window, event.source)) {
      return;
    }
    const url = readAppLinkMessage(event.data);
    if (url && isAppLink(url)) {
      deliver(url);
    }
  });
}

export const linking: UrlOpener = {
  openURL: async url => {
    // A browser has no settings page for the app.
    if (url === APP_SETTINGS_URL) {
      return;
    }
    // As a phone hands a link of the app's own scheme back to the app, the page hands it to
    // the app's link listeners; their handling decides what the link may do.
    if (isAppLink(url)) {
      deliver(url);
      return;
    }
    // Anything else (javascript:, data:, other apps' schemes) is refused rather than run.
    if (!OPENABLE_SCHEMES.includes(schemeOf(url))) {
      throw new Error('This link cannot be opened in the browser');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async url => isAppLink(url) || OPENABLE_SCHEMES.includes(schemeOf(url)),
  getInitialURL: async () =>
    typeof window === 'undefined' ? null : readLaunchUrl(window.location.href),
  // Links of the app's scheme opened from inside the page (its web views) or handed over by
  // another window of the app reach these.
  addEventListener: (_type, handler): LinkSubscription => {
    listenForOutsideLinks();
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
