import { missingFacilities } from './missingFacility/missingFacilities';

// A Firebase module's instance, or nothing when the build cannot give one: without the Firebase
// project files there is no default app, and asking throws. Reported once.
export function firebaseInstance<Instance>(
  name: string,
  get: () => Instance,
): Instance | undefined {
  try {
    return get();
  } catch {
    missingFacilities.report(name);
    return undefined;
  }
}
