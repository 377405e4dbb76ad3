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
