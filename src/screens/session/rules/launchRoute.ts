import { ROUTES } from '../../../constants';
import type { LoginParams, RootRouteTarget } from '../../../constants';
import {
  getLinkTarget,
  getRouterDataFromLink,
  mayFollowAppLink,
  parseLinkRoute,
} from '../../../utils';

// The query parameter through which a link hands a login token to the sign-in screen.
export const LOGIN_TOKEN_PARAM = 'token';

const SIGNED_IN = { mayOpenSignIn: false };
const MAIN_TARGET: RootRouteTarget = { name: ROUTES.MAIN, params: undefined };

/**
 * Where a signed-in app goes for its launch link: the link's route when the root stack has it,
 * else "main" (which opens on its first tab). A route that cannot be shown is never opened
 * above the screen that asked, so nothing is left beneath "main" that the member cannot leave.
 */
export function getSignedInTarget(
  link: string | null | undefined,
  rootRouteNames: readonly string[],
): RootRouteTarget {
  const routerData = getRouterDataFromLink(link);
  // A signed-in member is never sent to start-up or sign-in: they would start the app or sign
  // in again, and the start-up screen could send itself to itself for ever.
  if (
    !rootRouteNames.includes(routerData.initialRouteRoot) ||
    (link && !mayFollowAppLink(link, SIGNED_IN))
  ) {
    return MAIN_TARGET;
  }
  return getLinkTarget(routerData) ?? MAIN_TARGET;
}

/** The sign-in screen's parameters for a launch link: the login token it carries, if any. */
export function getSignInParams(link: string | null | undefined): LoginParams {
  const target = parseLinkRoute(ROUTES.LOGIN, getRouterDataFromLink(link).queryParams);
  return (target?.name === ROUTES.LOGIN && target.params) || {};
}
