import type { CookieStore } from './types';

// This build links no cookie-store module: nothing is cleared, and the answer says so.
export const cookieManager: CookieStore = {
  clearAll: async () => false,
};
