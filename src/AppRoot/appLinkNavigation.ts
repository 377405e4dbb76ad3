import { getActionFromState as getDefaultActionFromState } from '@react-navigation/native';
import { mayLinkOpenSignIn } from '../screens/session/hooks';
import type { AppNavigationRef } from '../screens/shell';
import type { Deps } from '../state-mgmt';
import { mayFollowAppLink } from '../utils';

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
