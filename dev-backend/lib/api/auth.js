'use strict';
// Sign-in exchange, token refresh, sign-out and the program token of the gift-card checkout.
const { isRecord, randomToken, safeEqual } = require('../http-utils');
const { TOKEN_STATUS } = require('../sessions');
const { bearerToken } = require('./authorisation');
const { ApiError, ERROR_CODE, authFailure, invalidRequest } = require('./envelope');

function nonEmptyText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Throws on the first problem of shape but names all the missing fields together. A field that is
 * not a string, or holds only blanks, counts as missing.
 */
function requireFields(body, fields) {
  if (!isRecord(body)) {
    throw invalidRequest(`The body must be a JSON object with ${fields.join(', ')}`);
  }
  const missing = fields.filter(field => !nonEmptyText(body[field]));
  if (missing.length > 0) {
    throw invalidRequest(`Missing ${missing.join(', ')}`);
  }
}

/**
 * Each entry is spread into authFailure as code and message. A status that checkLoginToken can
 * return needs an entry here, since spreading undefined throws a TypeError in place of the
 * intended failure. REFRESH_FAILURES follows the same pattern.
 */
const LOGIN_TOKEN_FAILURES = {
  [TOKEN_STATUS.UNKNOWN]: [ERROR_CODE.UNKNOWN_TOKEN, 'Unknown login token'],
  [TOKEN_STATUS.USED]: [ERROR_CODE.UNKNOWN_TOKEN, 'Login token already used'],
  [TOKEN_STATUS.EXPIRED]: [ERROR_CODE.EXPIRED_TOKEN, 'Login token expired'],
};

/**
 * Checking the login token and using it up are separate steps, so each refusal in between leaves
 * the token as it was. Only a request that passes every check spends it and opens a session for
 * the device.
 */
function signIn({ ctx, body }) {
  requireFields(body, ['vlmUserId', 'authToken', 'deviceId']);
  const { status, memberId } = ctx.sessions.checkLoginToken(body.authToken);
  if (status !== TOKEN_STATUS.OK) {
    throw authFailure(...LOGIN_TOKEN_FAILURES[status]);
  }
  if (body.vlmUserId !== memberId) {
    throw authFailure(ERROR_CODE.MISSING_CREDENTIALS, 'vlmUserId does not match the login token');
  }
  // Refused before the token is used, so the same token works once the member exists.
  if (!ctx.state.findMemberById(memberId)) {
    throw authFailure(ERROR_CODE.MEMBER_NOT_FOUND, 'Member not found');
  }
  ctx.sessions.useLoginToken(body.authToken);
  return ctx.sessions.createSession(memberId, body.deviceId);
}

const REFRESH_FAILURES = {
  [TOKEN_STATUS.UNKNOWN]: [ERROR_CODE.UNKNOWN_TOKEN, 'Unknown refresh token'],
  [TOKEN_STATUS.USED]: [ERROR_CODE.UNKNOWN_TOKEN, 'Refresh token already exchanged'],
  [TOKEN_STATUS.EXPIRED]: [ERROR_CODE.EXPIRED_TOKEN, 'Refresh token expired'],
  [TOKEN_STATUS.ENDED]: [ERROR_CODE.ENDED_TOKEN, 'Session ended'],
};

function refreshAccessToken({ ctx, req, body }) {
  requireFields(body, ['refreshToken', 'deviceId']);
  // The access token that comes along, expired or not, must be of the same session.
  const accessToken = bearerToken(req);
  // Stays null when the request carries no access token, which is allowed; the refresh token then
  // has to do alone.
  let accessSession = null;
  if (accessToken) {
    // Only the session is read and the status is ignored, so an expired token is accepted as long
    // as its session is known.
    accessSession = ctx.sessions.checkAccessToken(accessToken).session;
    if (!accessSession) {
      throw authFailure(ERROR_CODE.UNKNOWN_TOKEN, 'Unknown access token');
    }
  }
  const outcome = ctx.sessions.refresh(body.refreshToken, body.deviceId, accessSession);
  if (outcome.status !== TOKEN_STATUS.OK) {
    throw authFailure(...REFRESH_FAILURES[outcome.status]);
  }
  if (!ctx.state.findMemberById(outcome.session.memberId)) {
    throw authFailure(ERROR_CODE.MEMBER_NOT_FOUND, 'Member not found');
  }
  return outcome.tokenSet;
}

/**
 * The session ends whatever the body holds. The device is marked only if the body names one that
 * the member has; a missing or unknown deviceId is no error.
 */
function logout({ ctx, session, member, body }) {
  ctx.sessions.endSession(session);
  const deviceId = isRecord(body) && typeof body.deviceId === 'string' ? body.deviceId : null;
  const device = member.devices.find(item => item.deviceId === deviceId);
  if (device) {
    device.signedOutAt = new Date(ctx.clock.now()).toISOString();
  }
  return null;
}

function programToken({ ctx, body, member }) {
  requireFields(body, ['application']);
  if (!safeEqual(body.application, ctx.settings.slideApplicationId)) {
    throw new ApiError(400, ERROR_CODE.UNKNOWN_APPLICATION, 'Unknown application');
  }
  // The token is the key of the stored record, and usedAt stays null until it is spent.
  const token = randomToken();
  // Bound to the member and the application; the checkout page uses it up once.
  ctx.state.programTokens.set(token, {
    memberId: member.memberId,
    application: body.application,
    issuedAt: ctx.clock.now(),
    usedAt: null,
  });
  return { token };
}

/**
 * The handlers with auth set to true rely on being given the member, and logout the session too.
 * Sign-in and refresh do without, as their callers may hold no valid access token; they identify
 * the caller by the tokens in the request.
 */
const routes = [
  { method: 'POST', path: '/oauth/v3/auth', auth: false, handler: signIn },
  {
    method: 'POST',
    path: '/oauth/v3/refreshAccessToken',
    auth: false,
    handler: refreshAccessToken,
  },
  { method: 'POST', path: '/oauth/v1/logout', auth: true, handler: logout },
  { method: 'POST', path: '/vlm/v1/auth/token', auth: true, handler: programToken },
];

module.exports = { routes };
