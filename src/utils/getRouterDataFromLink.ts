import { ENV, ROUTES } from '../constants';

export type RouterData = {
  initialRouteRoot: string;
  initialRouteNested?: string;
  // A key written without "=" has no value.
  queryParams: Record<string, string | undefined>;
};

const mainRoute = (): RouterData => ({ initialRouteRoot: ROUTES.MAIN, queryParams: {} });

const decodeLink = (link: string): string | undefined => {
  try {
    return decodeURI(link);
  } catch {
    return undefined;
  }
};

const stripScheme = (path: string): string =>
  path.slice(0, ENV.SCHEME.length).toLowerCase() === ENV.SCHEME.toLowerCase()
    ? path.slice(ENV.SCHEME.length)
    : path;

const parseQuery = (query: string | undefined): RouterData['queryParams'] => {
  const params: RouterData['queryParams'] = {};
  if (!query) {
    return params;
  }
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    // Defined rather than assigned, so a key such as "__proto__" stays a plain entry.
    Object.defineProperty(params, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
};

// Parses an app link ("vlmqor://root/nested?key=value") or an attribution deep-link value (the
// same without the scheme). Decoding leaves the escapes of reserved characters, so an escaped "&"
// or "=" stays inside its value. Never throws: a link that cannot be decoded leads to "main".
export const getRouterDataFromLink = (link?: string | null): RouterData => {
  if (!link) {
    return mainRoute();
  }
  const decoded = decodeLink(link);
  if (decoded === undefined) {
    return mainRoute();
  }
  const [path, query] = decoded.split('?');
  const [root, nested] = stripScheme(path).split('/');
  const routerData: RouterData = { initialRouteRoot: root, queryParams: parseQuery(query) };
  // "main/" names no nested route; an empty screen name would not match any navigator.
  if (nested) {
    routerData.initialRouteNested = nested;
  }
  return routerData;
};
