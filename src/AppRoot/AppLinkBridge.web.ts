import { useContext, useEffect } from 'react';
import type { AppNavigationRef } from '../screens/shell';
import { GlobalContext } from '../state-mgmt';
import { getRouterDataFromLink } from '../utils';

export interface AppLinkBridgeProps {
  navigationRef: AppNavigationRef;
}

// Turns a link of the app's scheme into navigation the way the phone's navigation container
// does: the path names the route (and a nested screen), the query gives its parameters. A route
// that no navigator holds ends on "main" through the container's unhandled-action rule.
export function followAppLink(navigationRef: AppNavigationRef, url: string): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const { initialRouteRoot, initialRouteNested, queryParams } = getRouterDataFromLink(url);
  navigationRef.navigate(
    initialRouteRoot,
    initialRouteNested ? { screen: initialRouteNested, params: queryParams } : queryParams,
  );
}

export function AppLinkBridge({ navigationRef }: AppLinkBridgeProps): null {
  const { deps } = useContext(GlobalContext);
  useEffect(() => {
    const subscription = deps.nativeHelperService.linking.addEventListener('url', ({ url }) =>
      followAppLink(navigationRef, url),
    );
    return () => subscription.remove();
  }, [deps, navigationRef]);
  return null;
}
