import { ROUTES } from '../constants';
import { appLinkPath } from './appLinkPath';
import { setOwnField } from './ownField';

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

const stripScheme = (path: string): string => appLinkPath(path) ?? path;

const parseQuery = (query: string | undefined): RouterData['queryParams'] => {
  const params: RouterData['queryParams'] = {};
  if (!query) {
    return params;
  }
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    setOwnField(params, key, value);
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
