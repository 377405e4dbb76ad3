import { ENV, ROUTES } from '../constants';

export interface AppLinkContext {
  /**
   * Whether a link may open the sign-in screen: nobody is signed in for this run and start-up
   * is over (and, for a link from a web page, that page is the sign-in page itself).
   */
  mayOpenSignIn: boolean;
}

// "vlmqor:" followed by any number of slashes: a phone hands "vlmqor:Login" to the app too.
const SCHEME_NAME = ENV.SCHEME.replace(/:\/*$/, '');
const startsWithScheme = (link: string): boolean =>
  link.slice(0, SCHEME_NAME.length + 1).toLowerCase() === `${SCHEME_NAME.toLowerCase()}:`;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

const asRouteName = (name: string | undefined): string | undefined =>
  name === undefined ? undefined : name.trim().toLowerCase();

const LOGIN = ROUTES.LOGIN.toLowerCase();
// Routes that only the app itself opens: start-up would restore the session again over a running
// app, and the checkout would sign a vendor payment page for values that came from outside.
const NEVER_FROM_LINK = new Set<string>([
  ROUTES.SPLASH.toLowerCase(),
  ROUTES.GIFT_CARD_CHECKOUT.toLowerCase(),
]);

/**
 * The route names a link leads through, compared without regard to case: every segment of its
 * path and a `screen` of its query (which picks a nested route as a segment does). A link without
 * the app's scheme (an attribution deep-link value) is a path as it stands. Undefined stands for
 * a name that cannot be decoded.
 */
function routeNamesOfLink(link: string): Array<string | undefined> {
  const text = link.trim();
  const rest = startsWithScheme(text)
    ? text.slice(SCHEME_NAME.length + 1).replace(/^\/+/, '')
    : text;
  const queryStart = rest.search(/[?#]/);
  const path = queryStart === -1 ? rest : rest.slice(0, queryStart);
  const query = queryStart === -1 ? '' : rest.slice(queryStart + 1).split('#')[0];
  const names = path.split('/').map(segment => asRouteName(decode(segment)));
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (asRouteName(decode(key)) === 'screen') {
      names.push(asRouteName(decode(value)));
    }
  }
  return names;
}

/**
 * The one rule for links to the session routes, whichever way a link comes (launch link,
 * running-app link, attribution deep link, web page): start-up and the checkout never open from a
 * link, and sign-in only when the context allows it (it signs the member out, and its token signs
 * someone in). A name that cannot be decoded cannot be checked and is refused too.
 */
export function mayFollowAppLink(link: string, { mayOpenSignIn }: AppLinkContext): boolean {
  const names = routeNamesOfLink(link);
  if (names.some(name => name === undefined || NEVER_FROM_LINK.has(name))) {
    return false;
  }
  return mayOpenSignIn || !names.includes(LOGIN);
}
