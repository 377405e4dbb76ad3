import { ENV } from '../../../../constants';

// Page addresses reach the log without their query, fragment or user part: those can carry a
// member's token or a signed payload.
export function getAddressWithoutQuery(url: string | undefined | null): string {
  if (typeof url !== 'string') {
    return '';
  }
  const end = url.search(/[?#]/);
  const address = end === -1 ? url : url.slice(0, end);
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

const WEB_SCHEME = /^https?:/i;
// Blank and source-document frames are part of ordinary pages.
const PAGE_INTERNAL_SCHEME = /^about:/i;

/** Whether the view itself may load the address; anything else goes to the platform. */
export function isLoadableInView(url: string): boolean {
  return WEB_SCHEME.test(url) || PAGE_INTERNAL_SCHEME.test(url);
}

export function isSignInPage(uri: string | undefined): boolean {
  return (
    typeof uri === 'string' &&
    getAddressWithoutQuery(uri).toLowerCase() ===
      getAddressWithoutQuery(ENV.VLM_CONNECT.WEBVIEW_URI).toLowerCase()
  );
}

// Scheme and host (with port) of an address, lower case; empty for one without a host.
export function getOrigin(url: string | undefined | null): string {
  const match = typeof url === 'string' ? /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(url) : null;
  if (!match) {
    return '';
  }
  const host = match[2].replace(/^[^@]*@/, '');
  return `${match[1]}${host}`.toLowerCase();
}
