import {
  getActionFromState as getDefaultActionFromState,
  getStateFromPath as getDefaultStateFromPath,
} from '@react-navigation/native';
import { mayLinkOpenSignIn } from '../screens/session/hooks';
import type { AppNavigationRef } from '../screens/shell';
import type { Deps } from '../state-mgmt';
import { mayFollowAppLink, parseLinkRoute } from '../utils';

/** The check that every link reaching the running app passes before it is followed. */
export function createRunningAppLinkCheck(
  { apiService, logger }: Pick<Deps, 'apiService' | 'logger'>,
  navigationRef: AppNavigationRef,
): (url: string) => boolean {
  return url => {
    const stackRouteNames = navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map(route => route.name)
      : [];
    const mayOpenSignIn = mayLinkOpenSignIn(apiService, stackRouteNames);
    if (mayFollowAppLink(url, { mayOpenSignIn })) {
      return true;
    }
    // Not the link itself: the sign-in hand-off carries the login token.
    logger.warn('An app link to start-up or sign-in, or one that cannot be read, was not followed');
    return false;
  };
}

type LinkState = NonNullable<ReturnType<typeof getDefaultStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// As with a launch link, a nested route of the path becomes the root route's `screen` and the
// query belongs to the root route, whose parser keeps what it may of it. A name no link may open keeps no
// parameters: the container's unhandled-action rule then leads to "main". The link's path (and
// the login token in it) is not kept with the route.
function readLinkRoute({ name, params, state }: LinkRoute): LinkRoute {
  const nested = state?.routes[0];
  const raw = nested ? { ...params, ...nested.params, screen: nested.name } : params;
  const target = parseLinkRoute(name, raw);
  return target ? { name: target.name, params: target.params } : { name };
}

/**
 * The container's state for a link's path, with the path's segments as route names (no path
 * table) and each route's parameters read once, here, by that route's own parser.
 */
export const getStateFromLinkPath: typeof getDefaultStateFromPath = (path, options) => {
  const state = getDefaultStateFromPath(path, options);
  return state ? { ...state, routes: state.routes.map(readLinkRoute) } : state;
};

/**
 * The container's action for a link, except that a route already in the stack is brought back
 * (the routes above it close) with the link's parameters laid over its own: React Navigation 7's
 * `navigate` would push a second copy.
 */
export const getActionFromLinkState: typeof getDefaultActionFromState = (state, options) => {
  const action = getDefaultActionFromState(state, options);
  if (action?.type !== 'NAVIGATE') {
    return action;
  }
  return { ...action, payload: { ...action.payload, pop: true, merge: true } };
};
