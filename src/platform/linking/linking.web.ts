import { appLinkPath } from '../../utils';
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

export const linking: UrlOpener = {
  openURL: async url => {
    // A browser has no settings page for the app.
    if (url === APP_SETTINGS_URL) {
      return;
    }
    // As a phone hands a link of the app's own scheme back to the app, the page hands it to
    // the app's link listeners; their handling decides what the link may do.
    if (isAppLink(url)) {
      handlers.forEach(handler => handler({ url: url.trim() }));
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
  // Links of the app's scheme opened from inside the page (its web views) reach these.
  addEventListener: (_type, handler): LinkSubscription => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
