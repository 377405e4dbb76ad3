import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    setAttribute: async (name, value) => {
      await setAttribute(crashlytics, name, value);
    },
    setUserId: async id => {
      await setUserId(crashlytics, id);
    },
    recordError: (error, errorName) => recordError(crashlytics, error, errorName),
    log: message => log(crashlytics, message),
  };
}
