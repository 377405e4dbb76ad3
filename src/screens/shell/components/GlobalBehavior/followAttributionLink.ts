import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { ROUTES } from '../../../../constants';
import type { RootStackParamList } from '../../../../constants';
import type { Logger } from '../../../../services';
import {
  getLinkTarget,
  getRouterDataFromLink,
  mayFollowAppLink,
  routeArgs,
} from '../../../../utils';

export type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// Followed only once a member is signed in: never to start-up or sign-in.
const SIGNED_IN = { mayOpenSignIn: false };
// A route already in the stack is brought back, with the link's parameters laid over its own.
const BRING_BACK = { pop: true, merge: true };

/**
 * Opens the route of an attribution deep link. A link to a route the root stack does not hold
 * opens "main"; one that leads to start-up or sign-in, at any level, is dropped.
 */
export function followAttributionLink(
  navigationRef: AppNavigationRef,
  link: string,
  logger: Pick<Logger, 'warn'>,
): void {
  if (!navigationRef.isReady()) {
    logger.warn('An attribution deep link arrived before the navigator was ready');
    return;
  }
  if (!mayFollowAppLink(link, SIGNED_IN)) {
    logger.warn('An attribution deep link to a start-up or sign-in route was not followed');
    return;
  }
  const routerData = getRouterDataFromLink(link);
  const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  const target = routeNames.includes(routerData.initialRouteRoot)
    ? getLinkTarget(routerData)
    : undefined;
  if (target) {
    navigationRef.navigate(...routeArgs(target), BRING_BACK);
  } else {
    navigationRef.navigate(ROUTES.MAIN, undefined, BRING_BACK);
  }
}
