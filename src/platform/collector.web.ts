// The browser build has no vendor SDKs: each SDK layer reports what it received to the
// local stand-in (same origin), so that browser tests can read what the app sent.
const COLLECTOR_PATH = '/__stand-in/reports';

// A browser keeps at most 64 KiB of keepalive bodies in flight; a larger batch goes without.
const KEEPALIVE_LIMIT = 60_000;

interface Report {
  sdk: string;
  call: string;
  args: unknown[];
}

let pending: Report[] = [];
let isFlushScheduled = false;

function toSendable(sdk: string, call: string, args: unknown[]): Report {
  try {
    // Kept as it is now: a later change to an argument must not change what was reported.
    return JSON.parse(JSON.stringify({ sdk, call, args })) as Report;
  } catch {
    return { sdk, call, args: ['[unserialisable]'] };
  }
}

/** Sends what was reported so far, in order, as one request. */
export function flushCollectorReports(): void {
  isFlushScheduled = false;
  if (pending.length === 0) {
    return;
  }
  const body = JSON.stringify(pending);
  pending = [];
  try {
    fetch(COLLECTOR_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length <= KEEPALIVE_LIMIT,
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
  pending.push(toSendable(sdk, call, args));
  if (!isFlushScheduled) {
    isFlushScheduled = true;
    setTimeout(flushCollectorReports, 0);
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // A page that goes away sends what it still holds.
  window.addEventListener('pagehide', flushCollectorReports);
}
