import { useCallback } from 'react';
import { ENV } from '../../constants';
import { useDeps } from '../../state-mgmt';
import { isObject } from '../../utils';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';
import { useErrorLog } from '../useErrorLog';
import { useTupleRecord } from '../useTupleRecord';

/** Cookie values by cookie name. */
export type CookieRegistry = Record<string, string>;

export interface CookiesApi {
  /** Forgets the registry and clears every web-view cookie; gives whether clearing worked. */
  clearAll: AsyncCallbackTuple<boolean, []>;
  getCookieRegistry: AsyncCallbackTuple<CookieRegistry, []>;
  setCookieRegistry: AsyncCallbackTuple<void, [name: string, value: string]>;
}

// Anything but a record of texts reads as an empty registry.
const toCookieRegistry = (stored: unknown): CookieRegistry => {
  if (!isObject(stored) || Array.isArray(stored)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

// Cookie values are credentials: log lines name cookies, never their values.
export function useCookies(): CookiesApi {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { storage, cookieManager } = nativeHelperService;

  const readRegistry = useCallback(
    async () => toCookieRegistry(await storage.get(ENV.STORAGE_KEY.COOKIE_REGISTRY)),
    [storage],
  );

  const clearAll = useAsyncCallback(async () => {
    logger.debug('useCookies', 'clearAll');
    await storage.remove(ENV.STORAGE_KEY.COOKIE_REGISTRY);
    return cookieManager.clearAll(true);
  }, [cookieManager, logger, storage]);

  const getCookieRegistry = useAsyncCallback(async () => {
    const registry = await readRegistry();
    logger.debug('useCookies', 'getCookieRegistry', Object.keys(registry));
    return registry;
  }, [logger, readRegistry]);

  // Reads and writes the whole registry: update one name at a time.
  const setCookieRegistry = useAsyncCallback(
    async (name: string, value: string) => {
      logger.debug('useCookies', 'setCookieRegistry', name);
      const registry = await readRegistry();
      await storage.set(ENV.STORAGE_KEY.COOKIE_REGISTRY, { ...registry, [name]: value });
    },
    [logger, readRegistry, storage],
  );

  useErrorLog(clearAll[2], 'Error clearing the cookies... moving on');
  useErrorLog(getCookieRegistry[2], 'Error getting cookie registry');
  useErrorLog(setCookieRegistry[2], 'Error setting cookie registry');

  return useTupleRecord({ clearAll, getCookieRegistry, setCookieRegistry });
}
