import type { SecureStorage } from './types';

const UNAVAILABLE = 'The secure store has no native module in this build';

// This build links no native secure store: nothing is ever stored, and writes say so.
export const secureStorage: SecureStorage = {
  getItem: async () => null,
  setItem: async () => {
    throw new Error(UNAVAILABLE);
  },
  removeItem: async () => {
    throw new Error(UNAVAILABLE);
  },
};
