/*
 * Runs the phone cookie store against a mocked library and checks which of the two clear calls it
 * picks, and that the library's answer or rejection reaches the caller unchanged.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { cookieManager } from './cookieManager';

const library = jest.mocked(CookieManager);

describe('phone cookie store', () => {
  it('clears the web views’ own store too when asked, and gives the answer', async () => {
    await expect(cookieManager.clearAll(true)).resolves.toBe(true);
    expect(library.clearAllStores).toHaveBeenCalledTimes(1);
    expect(library.clearAll).not.toHaveBeenCalled();

    // A false answer shows that the library's result is passed on and not replaced by a fixed
    // true.
    library.clearAll.mockResolvedValueOnce(false);
    await expect(cookieManager.clearAll()).resolves.toBe(false);
    expect(library.clearAll).toHaveBeenCalledTimes(1);
  });

  it('rejects when clearing fails', async () => {
    library.clearAllStores.mockRejectedValueOnce(new Error('store busy'));
    await expect(cookieManager.clearAll(true)).rejects.toThrow('store busy');
  });
});
