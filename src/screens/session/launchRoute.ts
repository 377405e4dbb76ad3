import { ROUTES } from '../../constants';
import { getRouterDataFromLink, mayFollowAppLink } from '../../utils';
import type { RouterData } from '../../utils';

export type RouteParams = Record<string, string | undefined>;

export interface RouteTarget {
  name: string;
  params: RouteParams;
}

// The query parameter through which a link hands a login token to the sign-in screen.
export const LOGIN_TOKEN_PARAM = 'token';

const SIGNED_IN = { mayOpenSignIn: false };

/**
 * The parameters a link gives its route: its query, plus `screen` for its nested route. The
 * login token stays behind unless the sign-in screen is to use it.
 */
export function getLinkParams(routerData: RouterData, keepLoginToken = false): RouteParams {
  const params: RouteParams = Object.fromEntries(
    Object.entries(routerData.queryParams).filter(
      ([key]) => keepLoginToken || key !== LOGIN_TOKEN_PARAM,
    ),
  );
  if (routerData.initialRouteNested) {
    params.screen = routerData.initialRouteNested;
  }
  return params;
}

/**
 * Where a signed-in app goes for its launch link: the link's route when the root stack has it,
 * else "main" (which opens on its first tab). A route that cannot be shown is never opened
 * above the screen that asked, so nothing is left beneath "main" that the member cannot leave.
 */
export function getSignedInTarget(
  link: string | null | undefined,
  rootRouteNames: readonly string[],
): RouteTarget {
  const routerData = getRouterDataFromLink(link);
  const root = routerData.initialRouteRoot;
  // A signed-in member is never sent to start-up or sign-in: they would start the app or sign
  // in again, and the start-up screen could send itself to itself for ever.
  if (!rootRouteNames.includes(root) || (link && !mayFollowAppLink(link, SIGNED_IN))) {
    return { name: ROUTES.MAIN, params: {} };
  }
  return { name: root, params: getLinkParams(routerData) };
}

/** The sign-in screen's parameters for a launch link: everything it carries, token included. */
export function getSignInParams(link: string | null | undefined): RouteParams {
  return link ? getLinkParams(getRouterDataFromLink(link), true) : {};
}
