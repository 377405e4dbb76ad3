// The browser build has no vendor SDKs: each SDK layer reports what it received to the
// local stand-in (same origin), so that browser tests can read what the app sent.
const COLLECTOR_PATH = '/__stand-in/reports';

export function reportToCollector(sdk: string, call: string, args: unknown[]): void {
  let body: string;
  try {
    body = JSON.stringify({ sdk, call, args });
  } catch {
    body = JSON.stringify({ sdk, call, args: ['[unserialisable]'] });
  }
  fetch(COLLECTOR_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    keepalive: true,
  })
    // The answer says nothing the app needs: its body is dropped at once, freeing the request.
    .then(response => response.body?.cancel())
    .catch(() => {
      // Reporting must never disturb the app.
    });
}
