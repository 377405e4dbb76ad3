/*
 * Builds the phone's crash reporter on Firebase Crashlytics. The instance is fetched once, when
 * the reporter is created, and the returned methods close over it; if there is none, a shared
 * reporter that does nothing is returned, so callers need no check of their own.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { firebaseInstance } from '../firebaseInstance';
import type { CrashReporter } from './types';

// A build without Firebase still starts: its crash reports go nowhere.
const noCrashReporter: CrashReporter = {
  setAttribute: async () => {},
  setUserId: async () => {},
  recordError: () => {},
  log: () => {},
};

export function createCrashReporter(): CrashReporter {
  const crashlytics = firebaseInstance('Firebase Crashlytics', getCrashlytics);
  if (!crashlytics) {
    return noCrashReporter;
  }
  return {
    setAttribute: async (name, value) => {
      // Awaiting passes a rejection on to the caller.
      await setAttribute(crashlytics, name, value);
    },
    setUserId: async id => {
      await setUserId(crashlytics, id);
    },
    recordError: (error, errorName) => recordError(crashlytics, error, errorName),
    log: message => log(crashlytics, message),
  };
}
