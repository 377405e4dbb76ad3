// Address rules of the browser build's page frame: which navigations of a framed page the app
// decides on, and the message by which a framed page hands back a link of the app's scheme.

// What a framed page of the app's own origin posts to the app instead of opening an app link.
export { APP_LINK_MESSAGE_TYPE, readAppLinkMessage } from '../linking';

const PAGE_SCHEME = /^(https?|about):/i;
const PAGE_SCRIPT_SCHEME = /^\s*javascript:/i;
// HTTP answers that mean the server could not give the page; 4xx answers are pages of their own
// (a wrong password answers the sign-in form with 401).
const FIRST_FAILED_STATUS = 500;

/** An address made absolute against a base; undefined when it cannot be read as one. */
export function resolveAddress(
  address: string | null | undefined,
  base: string,
): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') {
    return undefined;
  }
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

/** The origin of an absolute web address, empty for anything else. */
export function originOf(address: string | undefined): string {
  if (!address) {
    return '';
  }
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

export function isSameOrigin(address: string | undefined, origin: string): boolean {
  const own = originOf(address);
  return own !== '' && own === origin;
}

/** Whether loading the address puts a new document into the frame. */
export function loadsPageInFrame(address: string): boolean {
  return PAGE_SCHEME.test(address);
}

/** "javascript:" links run in the page itself, as in a phone's web view; no load is asked for. */
export function isPageScriptLink(address: string): boolean {
  return PAGE_SCRIPT_SCHEME.test(address);
}

/** A jump to a fragment of the page already shown, which loads nothing. */
export function isSameDocumentJump(target: string, current: string): boolean {
  if (!target.includes('#')) {
    return false;
  }
  const withoutFragment = (address: string) => address.split('#')[0];
  return current !== '' && withoutFragment(target) === withoutFragment(current);
}

/** A link or form target that would open another window or leave the frame. */
export function opensOutsideFrame(target: string | null | undefined): boolean {
  const name = (target ?? '').trim().toLowerCase();
  return name !== '' && name !== '_self';
}

export function isFailedStatus(status: number | undefined): boolean {
  return typeof status === 'number' && status >= FIRST_FAILED_STATUS;
}
