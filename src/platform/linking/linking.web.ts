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

export const linking: UrlOpener = {
  openURL: async url => {
    // A browser has no settings page for the app.
    if (url === APP_SETTINGS_URL) {
      return;
    }
    // Anything else (javascript:, data:, app schemes) is refused rather than run by the page.
    if (!OPENABLE_SCHEMES.includes(schemeOf(url))) {
      throw new Error('This link cannot be opened in the browser');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async url => OPENABLE_SCHEMES.includes(schemeOf(url)),
  getInitialURL: async () =>
    typeof window === 'undefined' ? null : readLaunchUrl(window.location.href),
  // No link reaches a running page from outside, so no handler is ever called.
  addEventListener: (_type, handler): LinkSubscription => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
