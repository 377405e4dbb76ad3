'use strict';
// The local stand-in of the outside services: the member backend (/api), the gift-card
// vendor's catalogue API (/vendor), the program's web pages (/pages/), a control interface
// for tests (/__stand-in/) and the built browser app (everything else), on one origin.
const http = require('http');
const path = require('path');
const { createApi } = require('./lib/api');
const { issueLoginToken, checkCredentials } = require('./lib/accounts');
const { Clock } = require('./lib/clock');
const { createControl } = require('./lib/control');
const { FaultStore, faultAnswer, replacesAnswer } = require('./lib/faults');
const { send, sendText } = require('./lib/http-utils');
const { createPages } = require('./lib/pages');
const { ReportStore } = require('./lib/reports');
const { RequestLog } = require('./lib/request-log');
const { SessionStore } = require('./lib/sessions');
const { loadSettings } = require('./lib/settings');
const { StandInState } = require('./lib/state');
const { createStaticFiles } = require('./lib/static');
const { createVendorApi } = require('./lib/vendor');

const HOST = '127.0.0.1';
const DIST_DIR = path.join(__dirname, '..', 'dist');

// Mount points: [prefix, area name]; the area decides the shape of injected faults.
const MOUNTS = [
  ['/api', 'api'],
  ['/vendor', 'vendor'],
  ['/pages', 'pages'],
];

/**
 * Splits "/api/oauth/v3/auth" into the area api and the path "/oauth/v3/auth". A bare "/api" gives
 * "/", and "/apix" does not match, since a slash must follow the prefix; it falls to the static
 * files.
 */
function mountOf(pathname) {
  for (const [prefix, area] of MOUNTS) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { area, subPath: pathname.slice(prefix.length) || '/' };
    }
  }
  return { area: 'static', subPath: pathname };
}

function isControlPath(pathname) {
  return pathname === '/__stand-in' || pathname.startsWith('/__stand-in/');
}

/**
 * Resolves to the port really bound, which matters when 0 was asked for. The error listener turns
 * a failed start, such as a port in use, into a rejection and is taken off once the server
 * listens.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts a stand-in. `settings` (KEY=value record) overrides settings/*.env and the
 * environment; `port` 0 takes a free port. Resolves to {server, url, close(), ...}.
 */
async function createStandIn(options = {}) {
  const {
    port: requestedPort,
    settings: settingOverrides = {},
    distDir = DIST_DIR,
    tokenLifetimes = {},
    onInternalError = error => console.error('[stand-in] internal error:', error && error.stack),
  } = options;
  const settings = loadSettings(settingOverrides);
  const server = http.createServer();
  // Listening comes first because the context below needs the final port in its addresses. No
  // await follows before the request listener is attached, so no request can arrive in between.
  const port = await listen(server, requestedPort === undefined ? settings.port : requestedPort);
  const url = `http://${HOST}:${port}`;

  const clock = new Clock();
  const ctx = {
    settings,
    clock,
    origin: url,
    allowedHosts: [`${HOST}:${port}`, `localhost:${port}`],
    sessions: new SessionStore(clock, tokenLifetimes),
    state: new StandInState({ origin: url, clock }),
    faults: new FaultStore(),
    reports: new ReportStore(clock),
    requestLog: new RequestLog(clock),
    reportInternalError: onInternalError,
    // Empties the stores in place instead of replacing them, so handlers that hold ctx go on with
    // the same objects. The token lifetimes return to those given at the start.
    reset() {
      clock.reset();
      ctx.sessions.clear();
      ctx.sessions.setLifetimes(tokenLifetimes);
      ctx.state.reset();
      ctx.faults.clear();
      ctx.reports.clear();
      ctx.requestLog.clear();
    },
  };

  // The keys must equal the area names that mountOf returns, as handle() looks the handler up by
  // them.
  const handlers = {
    api: createApi(ctx),
    vendor: createVendorApi(ctx),
    pages: createPages(ctx),
    static: createStaticFiles(distDir),
  };
  const control = createControl(ctx);
  const pendingDelays = new Set();

  // Keeps its timer in pendingDelays until it fires, so close() can cancel it. A cancelled delay
  // never resolves, and the request waiting on it does not go on.
  const delay = ms =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  async function handle(req, res) {
    let requestUrl;
    try {
      requestUrl = new URL(req.url, url);
    } catch {
      sendText(res, 400, 'Bad request address');
      return;
    }
    const { pathname } = requestUrl;
    // Control calls branch off before the log and the faults, so a test that sets up a fault
    // neither shows up in the log nor trips over it.
    if (isControlPath(pathname)) {
      await control(req, res, pathname.slice('/__stand-in'.length) || '/', requestUrl);
      return;
    }
    const entry = ctx.requestLog.record(req.method, requestUrl);
    // The status is known once the answer has been sent, so it is added to the log entry
    // afterwards.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const { area, subPath } = mountOf(pathname);
    // Faults are matched against the full path, with its /api or /vendor prefix, not against
    // subPath.
    const fault = ctx.faults.take(req.method, pathname);
    if (fault) {
      entry.fault = fault.id;
      // Latency and a replaced answer are independent: a fault with latency alone slows the
      // request down and then lets the real handler answer.
      if (fault.latencyMs) {
        await delay(fault.latencyMs);
      }
      if (replacesAnswer(fault)) {
        // No handler will read the request body in this branch, so it is drained here.
        req.resume();
        const answer = faultAnswer(fault, area);
        send(res, answer.status, answer.body, answer.contentType);
        return;
      }
    }
    await handlers[area](req, res, subPath, requestUrl);
  }

  server.on('request', (req, res) => {
    handle(req, res).catch(error => {
      onInternalError(error);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer instead of a seemingly complete one.
      if (!res.headersSent) {
        sendText(res, 500, 'Internal error');
      } else {
        res.destroy();
      }
    });
  });

  return {
    server,
    url,
    ctx,
    issueLoginToken: email => issueLoginToken(ctx, email),
    checkCredentials: (email, password) => checkCredentials(ctx, email, password),
    close() {
      for (const timer of pendingDelays) {
        clearTimeout(timer);
      }
      pendingDelays.clear();
      return new Promise(resolve => {
        server.close(() => resolve());
        // Kept-alive connections would hold back the callback of server.close(), so they are ended
        // right after new ones are refused.
        server.closeAllConnections();
      });
    },
  };
}

module.exports = { createStandIn };

// Starts a server when the script is run directly. Requiring the module, as the tests do, starts
// nothing.
if (require.main === module) {
  createStandIn()
    .then(standIn => {
      console.log(`Stand-in listening on ${standIn.url}: open it in a browser to use the app`);
      const stop = () => standIn.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch(error => {
      console.error(error.message);
      process.exit(1);
    });
}
