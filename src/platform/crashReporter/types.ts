// The crash-reporter instance (Firebase Crashlytics). Callers keep tokens and secrets out of
// everything they hand it.
export interface CrashReporter {
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  // `errorName` names the error in the report; the error's message is used when it is absent.
  recordError(error: Error, errorName?: string): void;
  log(message: string): void;
}
