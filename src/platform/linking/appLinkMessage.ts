// How a page of the browser build hands a link of the app's scheme to the app: a browser lets
// no page open an unknown scheme, so the page posts `{type: 'app-link', url}` to the app's
// window instead.

export const APP_LINK_MESSAGE_TYPE = 'app-link';

// Longer than any link of the app's scheme; anything beyond is not a link to follow.
const MAX_APP_LINK_LENGTH = 8192;
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

/** The link of an `{type: 'app-link', url}` message, or undefined for any other message. */
export function readAppLinkMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== APP_LINK_MESSAGE_TYPE || typeof url !== 'string') {
    return undefined;
  }
  return url.length <= MAX_APP_LINK_LENGTH && ABSOLUTE_ADDRESS.test(url) ? url : undefined;
}
