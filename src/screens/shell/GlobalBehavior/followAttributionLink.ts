import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import type { Logger } from '../../../services';
import { getRouterDataFromLink } from '../../../utils';

export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

// Start-up and sign-in are no destinations: "Login" signs the member out, "Splash" starts the
// session over.
const SESSION_ROUTES = [ROUTES.LOGIN, ROUTES.SPLASH].map(name => name.toLowerCase());

const isSessionRoute = (name: unknown): boolean =>
  typeof name === 'string' && SESSION_ROUTES.includes(name.trim().toLowerCase());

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
  const { initialRouteRoot, initialRouteNested, queryParams } = getRouterDataFromLink(link);
  const params: Record<string, string | undefined> = { ...queryParams };
  if (initialRouteNested) {
    params.screen = initialRouteNested;
  }
  if (isSessionRoute(initialRouteRoot) || isSessionRoute(params.screen)) {
    logger.warn('An attribution deep link to a start-up or sign-in route was not followed');
    return;
  }
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(initialRouteRoot)) {
    navigationRef.navigate(ROUTES.MAIN);
    return;
  }
  navigationRef.navigate(initialRouteRoot, params);
}
