'use strict';
// The control interface under /__stand-in/: tests reset the stand-in, inject faults, read
// what the SDK layers reported and which requests came, and change what the backends answer.
const {
  HttpError,
  headerValue,
  isRecord,
  parseJsonBody,
  readBody,
  sendJson,
} = require('../http-utils');
const { Router } = require('../router');
const { issueLoginToken } = require('../accounts');
const { describeMember } = require('../state');
const { earnRoutes } = require('./earn');
const { levelRoutes } = require('./levels');

/**
 * An empty value counts as absent and other parameters are dropped: "?sdk=&call=init&x=1" with the
 * keys sdk and call gives { call: 'init' }.
 */
function filterOf(query, keys) {
  const filter = {};
  for (const key of keys) {
    if (query.get(key)) {
      filter[key] = query.get(key);
    }
  }
  return filter;
}

/**
 * parseJsonBody gives undefined for an empty body, so callers pass the body through here before
 * destructuring it; otherwise a missing body would end as a 500 instead of a 400.
 */
function requireRecord(body, what) {
  if (!isRecord(body)) {
    throw new HttpError(400, `${what} is a JSON object`);
  }
  return body;
}

function reset({ ctx }) {
  ctx.reset();
  return { reset: true };
}

function clearFaults({ ctx }) {
  ctx.faults.clear();
  return { cleared: true };
}

function clearReports({ ctx }) {
  ctx.reports.clear();
  return { cleared: true };
}

function clearRequests({ ctx }) {
  ctx.requestLog.clear();
  return { cleared: true };
}

function showMember({ ctx, params }) {
  const member = ctx.state.findMemberByEmail(params.email);
  if (!member) {
    throw new HttpError(404, `No member ${params.email}`);
  }
  return describeMember(member);
}

function newLoginToken({ ctx, body }) {
  const { email } = requireRecord(body, 'The request');
  // Only the shape is checked: a text with an "@" somewhere passes, and no member is looked up
  // here.
  if (typeof email !== 'string' || !email.includes('@')) {
    throw new HttpError(400, '"email" must be an e-mail address');
  }
  return { token: issueLoginToken(ctx, email) };
}

function showClock({ ctx }) {
  return { now: new Date(ctx.clock.now()).toISOString() };
}

function advanceClock({ ctx, body }) {
  const { advanceMs } = requireRecord(body, 'The request');
  // Texts, fractions and negative numbers are refused, so this route cannot turn the clock back; 0
  // is accepted and simply gives the current time.
  if (!Number.isInteger(advanceMs) || advanceMs < 0) {
    throw new HttpError(400, '"advanceMs" must be a whole number of 0 or more');
  }
  return { now: new Date(ctx.clock.advance(advanceMs)).toISOString() };
}

function setTokenLifetimes({ ctx, body }) {
  try {
    return ctx.sessions.updateLifetimes(requireRecord(body, 'The request'));
  } catch (error) {
    // Whatever updateLifetimes throws is answered as a 400 with its own message; a plain Error
    // passed on as it is would reach handleControl as an internal error.
    throw error instanceof HttpError ? error : new HttpError(400, error.message);
  }
}

/**
 * Each row is method, path below the control prefix, and handler. A handler gets { ctx, body,
 * params, query }; what it returns is sent as JSON with status 200, and an HttpError it throws
 * sets another status. Bodies arrive parsed but otherwise unchecked, possibly undefined, so the
 * handler or the store it calls has to validate them.
 */
const routes = [
  ['POST', '/reset', reset],
  ['GET', '/faults', ({ ctx }) => ctx.faults.list()],
  ['POST', '/faults', ({ ctx, body }) => ctx.faults.add(body)],
  ['DELETE', '/faults', clearFaults],
  ['GET', '/reports', ({ ctx, query }) => ctx.reports.list(filterOf(query, ['sdk', 'call']))],
  ['POST', '/reports', ({ ctx, body }) => ctx.reports.add(body)],
  ['DELETE', '/reports', clearReports],
  [
    'GET',
    '/requests',
    ({ ctx, query }) => ctx.requestLog.list(filterOf(query, ['method', 'path'])),
  ],
  ['DELETE', '/requests', clearRequests],
  ['GET', '/members', ({ ctx }) => ctx.state.members.map(describeMember)],
  ['GET', '/members/:email', showMember],
  [
    'PATCH',
    '/members/:email',
    ({ ctx, params, body }) => describeMember(ctx.state.patchMember(params.email, body)),
  ],
  ['GET', '/remote-config', ({ ctx }) => ctx.state.remoteConfig],
  ['PUT', '/remote-config', ({ ctx, body }) => ctx.state.setRemoteConfig(body)],
  ['POST', '/login-tokens', newLoginToken],
  ['GET', '/sessions', ({ ctx }) => ctx.sessions.describeSessions()],
  ['GET', '/clock', showClock],
  ['POST', '/clock', advanceClock],
  ['GET', '/token-lifetimes', ({ ctx }) => ({ ...ctx.sessions.lifetimes })],
  ['PUT', '/token-lifetimes', setTokenLifetimes],
  ...levelRoutes,
  ...earnRoutes,
];

/**
 * For other methods the body is not read and the handler gets undefined.
 */
const METHODS_WITH_BODY = ['POST', 'PUT', 'PATCH'];

/**
 * Only the stand-in's own origin may drive it: a page of another origin (or a rebound host
 * name) must not reset it or read what the app reported.
 */
function checkCaller(req, ctx) {
  // The header is lower-cased before the lookup, so the entries of allowedHosts have to be lower
  // case. A missing Host becomes the text "undefined" and is looked up like any other name.
  const host = headerValue(req, 'Host');
  if (!ctx.allowedHosts.includes(String(host).toLowerCase())) {
    throw new HttpError(403, 'Unknown host');
  }
  const origin = headerValue(req, 'Origin');
  // A request without an Origin header passes, as from a client that is not a browser. The origin
  // "null" and https origins match no entry and are refused.
  if (origin !== undefined && !ctx.allowedHosts.some(item => origin === `http://${item}`)) {
    throw new HttpError(403, 'Foreign origin');
  }
}

function createControl(ctx) {
  const router = new Router();
  for (const [method, path, handler] of routes) {
    router.add(method, path, handler);
  }
  const index = routes.map(([method, path]) => `${method} /__stand-in${path}`);

  return async function handleControl(req, res, path, url) {
    try {
      // This comes before the body is read and a handler runs, so a refused caller changes
      // nothing.
      checkCaller(req, ctx);
      if (path === '/' || path === '') {
        sendJson(res, 200, { routes: index });
        return;
      }
      const match = router.match(req.method, path);
      if (!match) {
        throw new HttpError(404, `No control route ${req.method} ${path}`);
      }
      // A known path with another method also gives a match, but one to answer with its allowed
      // methods, so it must be caught before a handler is called.
      if (match.methodNotAllowed) {
        res.setHeader('Allow', match.allowed.join(', '));
        throw new HttpError(405, `Use ${match.allowed.join(', ')}`);
      }
      const body = METHODS_WITH_BODY.includes(req.method)
        ? parseJsonBody(await readBody(req))
        : undefined;
      // The result is not awaited, so handlers have to be synchronous: a promise would be sent as
      // "{}" and its rejection would miss the catch below.
      const result = match.handler({ ctx, body, params: match.params, query: url.searchParams });
      sendJson(res, 200, result);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message });
      } else {
        // The caller gets a fixed text; the error itself goes to ctx.reportInternalError.
        sendJson(res, 500, { error: 'Internal error' });
        ctx.reportInternalError(error);
      }
    }
  };
}

module.exports = { createControl };
