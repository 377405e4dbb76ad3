import { ROUTES } from '../../../constants';

/**
 * Whether the Earn tab reloads on this focus. It keeps what it shows, and the member's search,
 * only when the member comes back from a mission detail after the first arrivals: the route
 * history (newest first, the shown route first) counts more than two entries without "Login",
 * and its second entry is "earn > brand".
 */
export function shouldRefreshEarnTab(routeHistory: readonly string[]): boolean {
  const withoutLogin = routeHistory.filter(route => route !== ROUTES.LOGIN);
  return !(withoutLogin.length > 2 && routeHistory[1] === ROUTES.MISSION_DETAIL);
}
