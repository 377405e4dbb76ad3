import { ROUTES } from '../../../constants';
import type { ApiService } from '../../../services';

// Backend clients (one per run) whose app-ready promise this run has released: from then on a
// member is signed in for the run, and a link that opens the sign-in screen must not end it.
const releasedClients = new WeakSet<ApiService>();

/** Releases whatever waits for the app to be ready (deep links) and marks the run signed in. */
export function releaseAppReady(apiService: ApiService): void {
  releasedClients.add(apiService);
  apiService.waitForAppToBeReadySubject.complete();
}

export function isAppReadyReleased(apiService: ApiService): boolean {
  return releasedClients.has(apiService);
}

/**
 * Whether a member is signed in for this run: a start or a sign-in released the app, or the
 * app already shows the main tabs with a session in memory (onboarding after a restore).
 */
export function isSignedInForThisRun(
  apiService: ApiService,
  stackRouteNames: readonly string[],
): boolean {
  return (
    isAppReadyReleased(apiService) ||
    (apiService.isTokenSetCurrentlyReady() && stackRouteNames.includes(ROUTES.MAIN))
  );
}

/**
 * Whether a link that reaches the running app may open the sign-in screen: only once start-up
 * is over (its outcome is not known before) and while nobody is signed in for this run.
 */
export function mayLinkOpenSignIn(
  apiService: ApiService,
  stackRouteNames: readonly string[],
): boolean {
  return (
    !stackRouteNames.includes(ROUTES.SPLASH) && !isSignedInForThisRun(apiService, stackRouteNames)
  );
}
