import type { CrashReporter } from './types';

// This build links no crash-reporting module: every report is dropped.
export function createCrashReporter(): CrashReporter {
  return {
    setAttribute: async () => {},
    setUserId: async () => {},
    recordError: () => {},
    log: () => {},
  };
}
