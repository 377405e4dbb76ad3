import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { SecureStorage, SecureStoreAccessible } from './types';

// iOS no longer offers an "always" class; after the first unlock the item is readable while the
// phone is locked, which is what a background start needs. No class leaves the device.
const KEYCHAIN_ACCESSIBLE: Record<SecureStoreAccessible, ACCESSIBLE> = {
  'always-this-device-only': ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  'after-first-unlock-this-device-only': ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  'when-unlocked-this-device-only': ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Each key is a keychain item of its own (the Android Keystore on Android), named by the key.
export const secureStorage: SecureStorage = {
  getItem: async key => {
    const item = await getGenericPassword({ service: key });
    return item ? item.password : null;
  },
  setItem: async (key, value, options) => {
    const stored = await setGenericPassword(key, value, {
      service: key,
      accessible: KEYCHAIN_ACCESSIBLE[options?.accessible ?? 'always-this-device-only'],
    });
    if (!stored) {
      throw new Error(`The secure store refused to keep "${key}"`);
    }
  },
  removeItem: async key => {
    if (!(await resetGenericPassword({ service: key }))) {
      throw new Error(`The secure store could not remove "${key}"`);
    }
  },
};
