import { useEffect } from 'react';
import type { AppNavigationRef } from '../screens/shell';
import { useDeps } from '../state-mgmt';
import { appLinkPath } from '../utils';
import {
  createRunningAppLinkCheck,
  getActionFromLinkState,
  getStateFromLinkPath,
} from './appLinkNavigation';

export interface AppLinkBridgeProps {
  navigationRef: AppNavigationRef;
}

/**
 * Turns a link of the app's scheme into navigation with the same rules as the phone's navigation
 * container (no path table): the path's segments, decoded, are route names, each nested in the
 * one before, and the decoded query, read by the route's own parser, gives its parameters
 * (`getStateFromLinkPath`). A route that no navigator holds ends on "main" through the
 * container's unhandled-action rule; a link that names no route, cannot be decoded or does not
 * pass `shouldFollow` is ignored. A route already in the stack is brought back with the link's
 * parameters laid over its own.
 */
export function followAppLink(
  navigationRef: AppNavigationRef,
  url: string,
  shouldFollow: (url: string) => boolean,
): void {
  const path = appLinkPath(url.trim());
  if (path === undefined || !navigationRef.isReady() || !shouldFollow(url)) {
    return;
  }
  const state = getStateFromLinkPath(path);
  if (!state) {
    return;
  }
  const action = getActionFromLinkState(state);
  if (action) {
    navigationRef.dispatch({ target: navigationRef.getRootState()?.key, ...action });
  } else {
    navigationRef.resetRoot(state);
  }
}

export function AppLinkBridge({ navigationRef }: AppLinkBridgeProps): null {
  const deps = useDeps();
  useEffect(() => {
    const shouldFollow = createRunningAppLinkCheck(deps, navigationRef);
    const subscription = deps.nativeHelperService.linking.addEventListener('url', ({ url }) => {
      try {
        followAppLink(navigationRef, url, shouldFollow);
      } catch (error) {
        // A link from outside must never stop the app. Not the link itself: the sign-in
        // hand-off carries the login token.
        deps.logger.warn('An app link could not be followed', error);
      }
    });
    return () => subscription.remove();
  }, [deps, navigationRef]);
  return null;
}
