/*
 * Checks the browser reachability service against a hand-made window and probe, with no real
 * network or browser events. Each test builds its own service, because a service keeps its one
 * probe result for as long as it lives. `settle` lets that probe finish before the state is read
 * again.
 */
import { createBrowserReachability, type BrowserWindow } from './netInfo.web';

function fakeWindow(onLine = true) {
  const listeners = new Map<string, Set<() => void>>();
  const win: BrowserWindow & { emit(type: 'online' | 'offline'): void } = {
    navigator: { onLine },
    addEventListener: (type, listener) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    emit: type => {
      // onLine changes before the listeners run, because the service reads it afresh when the
      // event arrives.
      win.navigator.onLine = type === 'online';
      listeners.get(type)?.forEach(listener => listener());
    },
  };
  return win;
}

/**
 * `cancel` is handed out beside the response so a test can see the body released. It is async
 * because the service chains a `catch` on its result.
 */
const answer = (status: number) => {
  const cancel = jest.fn(async () => undefined);
  return {
    response: { ok: status < 400, status, body: { cancel } } as unknown as Response,
    cancel,
  };
};

/**
 * setImmediate fires after the queued promise callbacks, so the probe's handlers have run by the
 * time this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('browser reachability', () => {
  it('probes the origin once for every query and listener, and frees the answer', async () => {
    const { response, cancel } = answer(200);
    const probe = jest.fn(async () => response);
    const reachability = createBrowserReachability(fakeWindow(), probe);
    const heard = jest.fn();

    reachability.addEventListener(heard);
    // This query does not wait for the probe it may start, so its reachability is not checked; the
    // one after `settle` carries the probe's result.
    await reachability.fetch();
    await settle();
    await expect(reachability.fetch()).resolves.toEqual({
      type: 'unknown',
      isConnected: true,
      isInternetReachable: true,
    });
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith('/', { method: 'HEAD', cache: 'no-cache' });
    expect(cancel).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ isInternetReachable: true }));
  });

  // The window stays online in both rows, so the false comes from the probe and not from a lost
  // connection.
  it.each([
    ['an error answer', async () => answer(503).response],
    ['no answer', async (): Promise<Response> => Promise.reject(new TypeError('offline'))],
  ])('takes %s as an unreachable internet', async (_, probe) => {
    const reachability = createBrowserReachability(fakeWindow(), probe);
    await reachability.fetch();
    await settle();
    await expect(reachability.fetch()).resolves.toMatchObject({ isInternetReachable: false });
  });

  it('tells listeners when the browser goes off and on line, until they unsubscribe', async () => {
    const win = fakeWindow();
    const reachability = createBrowserReachability(win, async () => answer(204).response);
    const heard = jest.fn();
    const unsubscribe = reachability.addEventListener(heard);
    await settle();
    // The listener has already heard the state once, when the probe ended. Clearing that leaves
    // the final count of two to the offline and online events.
    heard.mockClear();

    win.emit('offline');
    expect(heard).toHaveBeenLastCalledWith({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    win.emit('online');
    expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }));
    unsubscribe();
    win.emit('offline');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
