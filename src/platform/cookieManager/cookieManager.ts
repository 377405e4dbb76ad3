import CookieManager from '@preeternal/react-native-cookie-manager';
import type { CookieStore } from './types';

// Android keeps one store for the app and its web views; iOS keeps the web views' own store
// (WebKit) apart, which `clearAllStores` clears as well.
export const cookieManager: CookieStore = {
  clearAll: includeWebViewStore =>
    includeWebViewStore ? CookieManager.clearAllStores() : CookieManager.clearAll(),
};
