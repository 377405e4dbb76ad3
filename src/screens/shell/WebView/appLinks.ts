import { ENV, ROUTES } from '../../../constants';

// "vlmqor://" without its slashes: "vlmqor:Login" reaches the app just the same.
const APP_SCHEME = ENV.SCHEME.replace(/\/+$/, '').toLowerCase();
const SESSION_ROUTES = [ROUTES.LOGIN].map(route => route.toLowerCase());

export function isAppLink(url: string): boolean {
  return url.toLowerCase().startsWith(APP_SCHEME);
}

const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/**
 * Whether an app link opens the sign-in route anywhere in its path ("Login" signs out and hands
 * over a login token). A path that cannot be decoded counts as one: it cannot be checked.
 */
export function opensSessionRoute(url: string): boolean {
  const rest = url.slice(APP_SCHEME.length).replace(/^\/+/, '');
  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  return path.split('/').some(segment => {
    const name = decodeSegment(segment);
    return name === undefined || SESSION_ROUTES.includes(name.trim().toLowerCase());
  });
}
