'use strict';
// The gift-card vendor's request signature: "v1:" and the SHA-256 hex digest of the
// timestamp, the client secret, the path and the query values, sorted by UTF-16 code units
// and joined with ";".
const crypto = require('crypto');
const { safeEqual } = require('./http-utils');

const SIGNATURE_PREFIX = 'v1:';
// How far a request's timestamp may lie from the stand-in's clock.
const MAX_CLOCK_SKEW_S = 300;

function signatureText(timestamp, clientSecret, path, queryValues) {
  return [String(timestamp), clientSecret, path, ...queryValues.map(String)].sort().join(';');
}

function sign(timestamp, clientSecret, path, queryValues) {
  const digest = crypto
    .createHash('sha256')
    .update(signatureText(timestamp, clientSecret, path, queryValues), 'utf8')
    .digest('hex');
  return `${SIGNATURE_PREFIX}${digest}`;
}

/**
 * Checks the signing headers of one request. `path` has no leading "/" ("v1/brands");
 * `queryValues` are the decoded values in any order. Gives null when the request is
 * genuine, else the reason it is refused.
 */
function verifyRequest({ headers, path, queryValues, clientId, clientSecret, nowMs }) {
  const client = headers['x-client'];
  const timestampText = headers['x-timestamp'];
  const signature = headers['x-signature'];
  if (!client || !timestampText || !signature) {
    return 'Missing X-Client, X-Timestamp or X-Signature header';
  }
  if (!safeEqual(client, clientId)) {
    return 'Unknown client';
  }
  if (!/^\d{1,12}$/.test(timestampText)) {
    return 'Malformed timestamp';
  }
  const timestamp = Number(timestampText);
  if (Math.abs(nowMs / 1000 - timestamp) > MAX_CLOCK_SKEW_S) {
    return 'Stale timestamp';
  }
  const expected = sign(timestampText, clientSecret, path, queryValues);
  if (!safeEqual(signature.toLowerCase(), expected)) {
    return 'Invalid signature';
  }
  return null;
}

module.exports = { sign, signatureText, verifyRequest, MAX_CLOCK_SKEW_S, SIGNATURE_PREFIX };
