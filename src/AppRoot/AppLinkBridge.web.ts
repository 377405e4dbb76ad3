import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { AppNavigationRef } from '../screens/shell';
import { GlobalContext } from '../state-mgmt';
import { appLinkPath } from '../utils';

export interface AppLinkBridgeProps {
  navigationRef: AppNavigationRef;
}

/**
 * Turns a link of the app's scheme into navigation with the same rules as the phone's navigation
 * container (no path table): the path's segments, decoded, are route names, each nested in the
 * one before, and the decoded query gives the deepest route's parameters. A route that no
 * navigator holds ends on "main" through the container's unhandled-action rule; a link that
 * names no route, or cannot be decoded, is ignored.
 */
export function followAppLink(navigationRef: AppNavigationRef, url: string): void {
  const path = appLinkPath(url.trim());
  if (path === undefined || !navigationRef.isReady()) {
    return;
  }
  const state = getStateFromPath(path);
  if (!state) {
    return;
  }
  const action = getActionFromState(state);
  if (action) {
    navigationRef.dispatch({ target: navigationRef.getRootState()?.key, ...action });
  } else {
    navigationRef.resetRoot(state);
  }
}

export function AppLinkBridge({ navigationRef }: AppLinkBridgeProps): null {
  const { deps } = useContext(GlobalContext);
  useEffect(() => {
    const subscription = deps.nativeHelperService.linking.addEventListener('url', ({ url }) => {
      try {
        followAppLink(navigationRef, url);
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
