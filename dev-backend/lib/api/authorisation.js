'use strict';
// The header checks of the member backend: the app's client key on every call, and the
// bearer access token (with the member id it names) on every call but the token exchanges.
const { headerValue, safeEqual } = require('../http-utils');
const { TOKEN_STATUS } = require('../sessions');
const { ApiError, ERROR_CODE, authFailure } = require('./envelope');

function checkClientKey(req, clientKey) {
  if (!safeEqual(headerValue(req, 'clientKey'), clientKey)) {
    throw new ApiError(403, ERROR_CODE.UNKNOWN_CLIENT, 'Unknown or missing client key');
  }
}

function bearerToken(req) {
  const header = headerValue(req, 'Authorization');
  if (typeof header !== 'string') {
    return null;
  }
  const match = /^Bearer (\S+)$/.exec(header.trim());
  return match ? match[1] : null;
}

const ACCESS_FAILURES = {
  [TOKEN_STATUS.UNKNOWN]: [ERROR_CODE.UNKNOWN_TOKEN, 'Unknown access token'],
  [TOKEN_STATUS.EXPIRED]: [ERROR_CODE.EXPIRED_TOKEN, 'Access token expired'],
  [TOKEN_STATUS.ENDED]: [ERROR_CODE.ENDED_TOKEN, 'Session ended'],
};

/** Gives {session, member} of the request's access token, or throws the backend's error. */
function authenticate(req, ctx) {
  const accessToken = bearerToken(req);
  if (!accessToken) {
    throw authFailure(ERROR_CODE.MISSING_CREDENTIALS, 'Missing bearer token');
  }
  const { status, session } = ctx.sessions.checkAccessToken(accessToken);
  if (status !== TOKEN_STATUS.OK) {
    throw authFailure(...ACCESS_FAILURES[status]);
  }
  const claimedMemberId = headerValue(req, 'vlmUserId');
  if (claimedMemberId !== undefined && claimedMemberId !== session.memberId) {
    throw authFailure(ERROR_CODE.MISSING_CREDENTIALS, 'vlmUserId does not match the token');
  }
  const member = ctx.state.findMemberById(session.memberId);
  if (!member) {
    throw authFailure(ERROR_CODE.MEMBER_NOT_FOUND, 'Member not found');
  }
  return { session, member };
}

module.exports = { checkClientKey, authenticate, bearerToken };
