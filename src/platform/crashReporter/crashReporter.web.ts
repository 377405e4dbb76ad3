import { reportToCollector } from '../collector';
import type { CrashReporter } from './types';

// An error object has no JSON form of its own; the collector gets its readable parts.
export function describeError(error: unknown): unknown {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return error;
}

// The browser reports what the crash reporter receives to the stand-in's collector.
export function createCrashReporter(
  report: typeof reportToCollector = reportToCollector,
): CrashReporter {
  return {
    setAttribute: async (name, value) => report('crashReporter', 'setAttribute', [name, value]),
    setUserId: async id => report('crashReporter', 'setUserId', [id]),
    recordError: (error, errorName) =>
      report('crashReporter', 'recordError', [describeError(error), errorName]),
    log: message => report('crashReporter', 'log', [message]),
  };
}
