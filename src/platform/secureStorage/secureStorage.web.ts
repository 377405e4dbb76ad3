import type { SecureStorage } from './types';

type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The browser keeps every key as it is in the page's local storage, so that browser tests can
// read what the app stored. The area is looked up on each call: reading it can throw (storage
// switched off), and such a failure must reach the caller as a rejection, not at load time.
export function createBrowserSecureStorage(
  getArea: () => KeyValueArea = () => window.localStorage,
): SecureStorage {
  return {
    getItem: async key => getArea().getItem(key),
    setItem: async (key, value) => {
      getArea().setItem(key, value);
    },
    removeItem: async key => {
      getArea().removeItem(key);
    },
  };
}

export const secureStorage: SecureStorage = createBrowserSecureStorage();
