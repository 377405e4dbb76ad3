'use strict';
// The member backend, mounted under /api: every answer is an envelope.
const { HttpError, parseJsonBody, readBody, sendJson } = require('../http-utils');
const { Router } = require('../router');
const { checkClientKey, authenticate } = require('./authorisation');
const { ApiError, ERROR_CODE, errorEnvelope, successEnvelope } = require('./envelope');

/**
 * Each area module exports a routes array of {method, path, auth, handler} records.
 */
const AREAS = [
  require('./auth'),
  require('./user'),
  require('./missions'),
  require('./rewards'),
  require('./wallet'),
  require('./loyalty'),
];

const METHODS_WITH_BODY = ['POST', 'PUT', 'PATCH'];

/**
 * The whole route record is registered as the router's handler, so that answer() finds the auth
 * flag beside the function in match.handler.
 */
function buildRouter() {
  const router = new Router();
  for (const area of AREAS) {
    for (const route of area.routes) {
      router.add(route.method, route.path, route);
    }
  }
  return router;
}

function createApi(ctx) {
  const router = buildRouter();

  // The order of the checks decides which error wins: route, client key, body, then bearer token.
  // An unknown path answers 404 even without a client key, and broken JSON answers 400 before the
  // token is looked at.
  async function answer(req, path, url) {
    const match = router.match(req.method, path);
    if (!match) {
      throw new ApiError(404, ERROR_CODE.NOT_FOUND, `No operation ${req.method} ${path}`);
    }
    if (match.methodNotAllowed) {
      throw new ApiError(405, ERROR_CODE.METHOD_NOT_ALLOWED, `Use ${match.allowed.join(', ')}`);
    }
    checkClientKey(req, ctx.settings.clientKey);
    let body;
    if (METHODS_WITH_BODY.includes(req.method)) {
      try {
        body = parseJsonBody(await readBody(req));
      } catch (error) {
        // Only status 400 becomes MALFORMED_BODY. Any other HttpError goes on to handleApi, which
        // keeps its status and gives it the code INVALID_REQUEST.
        if (error instanceof HttpError && error.status === 400) {
          throw new ApiError(400, ERROR_CODE.MALFORMED_BODY, 'Malformed JSON body');
        }
        throw error;
      }
    }
    const route = match.handler;
    // On a route without auth the handler receives neither session nor member.
    const identity = route.auth ? authenticate(req, ctx) : {};
    return route.handler({
      ctx,
      req,
      body,
      query: url.searchParams,
      params: match.params,
      ...identity,
    });
  }

  return async function handleApi(req, res, path, url) {
    try {
      const value = await answer(req, path, url);
      sendJson(res, 200, successEnvelope(value));
    } catch (error) {
      if (error instanceof ApiError) {
        sendJson(res, error.httpStatus, errorEnvelope(error.code, error.message));
      } else if (error instanceof HttpError) {
        sendJson(res, error.status, errorEnvelope(ERROR_CODE.INVALID_REQUEST, error.message));
      } else {
        // The caller gets a fixed text; the error itself goes only to ctx.reportInternalError.
        sendJson(res, 500, errorEnvelope(ERROR_CODE.SERVER_ERROR, 'Internal error'));
        ctx.reportInternalError(error);
      }
    }
  };
}

module.exports = { createApi };
