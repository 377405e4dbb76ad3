// The browser build has no vendor SDKs: each SDK layer reports what it received to the
// local stand-in (same origin), so that browser tests can read what the app sent.
const COLLECTOR_PATH = '/__stand-in/reports';

// A browser keeps at most 64 KiB of keepalive bodies in flight; a larger batch goes without.
// Counted in characters, each at most 3 bytes in UTF-8.
const KEEPALIVE_LIMIT_CHARS = 20_000;

// Each report is written out when it is made: a later change to an argument must not change
// what was reported.
let pending: string[] = [];
let isFlushScheduled = false;

function serialise(sdk: string, call: string, args: unknown[]): string {
  try {
    return JSON.stringify({ sdk, call, args });
  } catch {
    return JSON.stringify({ sdk, call, args: ['[unserialisable]'] });
  }
}

/** Sends what was reported so far, in order, as one request. */
export function flushCollectorReports(): void {
  isFlushScheduled = false;
  if (pending.length === 0) {
    return;
  }
  const body = `[${pending.join(',')}]`;
  pending = [];
  try {
    fetch(COLLECTOR_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length <= KEEPALIVE_LIMIT_CHARS,
    })
      // The answer says nothing the app needs: its body is dropped at once, freeing the request.
      .then(response => response.body?.cancel())
      .catch(() => {
        // Reporting must never disturb the app.
      });
  } catch {
    // As above.
  }
}

// The SDK layers report in bursts (a dozen calls as the app starts, more with each screen);
// one request per burst spares the page a fetch per call, which a slow phone feels.
export function reportToCollector(sdk: string, call: string, args: unknown[]): void {
  pending.push(serialise(sdk, call, args));
  if (!isFlushScheduled) {
    isFlushScheduled = true;
    setTimeout(flushCollectorReports, 0);
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // A page that goes away sends what it still holds.
  window.addEventListener('pagehide', flushCollectorReports);
}
