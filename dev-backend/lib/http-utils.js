'use strict';
/**
 * Reads request bodies, writes answers and offers small checks for the routes to share. Failures
 * caused by the request are thrown as HttpError, whose status the request handler turns into the
 * answer. The sending helpers all end in send, which writes headers and body in one go, so extra
 * headers have to be set on the response before.
 */
const crypto = require('crypto');

const MAX_BODY_BYTES = 1024 * 1024;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', chunk => {
      size += chunk.length;
      // Later chunks are dropped but still consumed, so the request reaches its end and can be
      // answered with 413. A body of exactly the limit passes.
      if (size > limit) {
        tooLarge = true;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      // Decoding waits for the joined bytes, because a character of several bytes may be split
      // between chunks.
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body reads as `undefined`. */
function parseJsonBody(text) {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

function send(res, status, body, contentType) {
  // Nothing is cached unless the handler said otherwise (the fixtures' pictures may be).
  const headers = res.hasHeader('Cache-Control') ? {} : { 'Cache-Control': 'no-store' };
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  // Counted in bytes, not characters: "é" has length 1 but takes 2 bytes, and too small a number
  // would cut the body.
  headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(status, headers);
  res.end(body);
}

function sendJson(res, status, value) {
  // The value must not be undefined: it has no JSON text, and send would throw on it.
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sendText(res, status, text) {
  send(res, status, text, 'text/plain; charset=utf-8');
}

function sendHtml(res, status, html) {
  send(res, status, html, 'text/html; charset=utf-8');
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Compares two secrets without leaking where they differ. */
function safeEqual(a, b) {
  if (typeof a !== 'string' || typeof b !== 'string') {
    return false;
  }
  // timingSafeEqual throws on inputs of different length; the digests are always 32 bytes, so
  // texts of any length can be compared.
  const left = crypto.createHash('sha256').update(a).digest();
  const right = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(left, right) && a.length === b.length;
}

function randomToken(bytes = 24) {
  // The default 24 bytes give 32 characters, without padding.
  return crypto.randomBytes(bytes).toString('base64url');
}

function headerValue(req, name) {
  // Node stores incoming header names in lower case, hence the conversion; an absent header gives
  // undefined.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Text made safe to echo inside an HTML page or one of its attribute values. */
function escapeHtml(value) {
  // The ampersand goes first; replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

module.exports = {
  HttpError,
  MAX_BODY_BYTES,
  readBody,
  parseJsonBody,
  send,
  sendJson,
  sendText,
  sendHtml,
  isRecord,
  safeEqual,
  randomToken,
  headerValue,
  escapeHtml,
};
