import type { ReachabilityListener, ReachabilityService, ReachabilityState } from './types';

// What the browser layer reads of the page's window.
export interface BrowserWindow {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

type Probe = (url: string, init: RequestInit) => Promise<Response>;

// The page's own origin answers whenever the app's files can be reached.
const PROBE_URL = '/';

/**
 * Reachability in the browser: connected as the browser says (online and offline events),
 * and the internet reachable when the page's origin answers. That is asked once per run, when
 * the state is first wanted, instead of at every query and subscription.
 */
export function createBrowserReachability(win: BrowserWindow, probe: Probe): ReachabilityService {
  let reachable: boolean | null = null;
  let probing: Promise<void> | undefined;

  const probeOnce = (): Promise<void> => {
    probing ??= probe(PROBE_URL, { method: 'HEAD', cache: 'no-cache' }).then(
      response => {
        // Nothing to read: the body goes unread and its connection is freed.
        response.body?.cancel().catch(() => undefined);
        reachable = response.ok;
      },
      () => {
        reachable = false;
      },
    );
    return probing;
  };

  const readState = (): ReachabilityState => {
    const isConnected = win.navigator.onLine;
    return {
      type: isConnected ? 'unknown' : 'none',
      isConnected,
      isInternetReachable: isConnected ? reachable : false,
    };
  };

  return {
    fetch: async () => {
      probeOnce();
      return readState();
    },
    addEventListener: (listener: ReachabilityListener) => {
      const onChange = () => listener(readState());
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      // As the phone's library does: a new listener hears the state once it is known.
      let isSubscribed = true;
      probeOnce().then(() => {
        if (isSubscribed) {
          onChange();
        }
      });
      return () => {
        isSubscribed = false;
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}

export const netInfo: ReachabilityService = createBrowserReachability(window, (url, init) =>
  fetch(url, init),
);
