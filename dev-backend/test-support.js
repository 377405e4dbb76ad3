'use strict';
// Shared helpers of the stand-in's own tests: a stand-in on a free port with fixed fake
// credentials, and a client that speaks to it as the app does.
const crypto = require('crypto');
const { createStandIn } = require('./server');

const TEST_SETTINGS = {
  CONNECT_CLIENT_KEY: '0123456789abcdef0123456789abcdef',
  SLIDE_CLIENT_ID: '11111111-2222-4333-8444-555555555555',
  SLIDE_CLIENT_SECRET: 'TESTSECRET0123456789',
  SLIDE_APPLICATION_ID: '12345_66666666-7777-4888-9999-000000000000',
};

const ALEX = 'alex.rivera@example.com';
const JORDAN = 'jordan.lee@example.com';
const SAM = 'sam.patel@example.com';
const CASEY = 'casey.morgan@example.com';
const DEVICE_ID = 'c0ffee00-0000-4000-8000-000000000001';

function startStandIn(options = {}) {
  return createStandIn({ port: 0, settings: TEST_SETTINGS, onInternalError: () => {}, ...options });
}

/**
 * An empty body gives undefined, because JSON.parse would throw on it.
 */
async function readJson(response) {
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** A client of the member backend that sends the app's headers. */
function apiClient(standIn) {
  // A caller's headers override the two defaults, but a token sets its own two headers last and so
  // wins over both. Query values are turned into text, and a body left undefined sends none.
  async function call(method, path, { token, body, query, headers = {} } = {}) {
    const url = new URL(`${standIn.url}/api${path}`);
    for (const [key, value] of Object.entries(query || {})) {
      url.searchParams.set(key, String(value));
    }
    const sent = {
      'Content-Type': 'application/json',
      clientKey: TEST_SETTINGS.CONNECT_CLIENT_KEY,
      ...headers,
    };
    if (token) {
      sent.Authorization = `Bearer ${token}`;
      // The member id is the part of the token before its first underscore.
      sent.vlmUserId = token.split('_')[0];
    }
    const response = await fetch(url, {
      method,
      headers: sent,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, envelope: await readJson(response) };
  }

  // Gets the token from the control interface, so no sign-in page has to be filled in.
  async function loginToken(email) {
    const response = await control(standIn, 'POST', '/login-tokens', { email });
    return response.body.token;
  }

  // Trades a login token for a session and returns the envelope's value. An answer without a value
  // throws with the server's error, so a test stops here and not at a later, puzzling step.
  async function signIn(email, deviceId = DEVICE_ID) {
    const authToken = await loginToken(email);
    const { envelope } = await call('POST', '/oauth/v3/auth', {
      body: { vlmUserId: authToken.split('_')[0], authToken, deviceId },
    });
    if (!envelope.value) {
      throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(envelope.error)}`);
    }
    return envelope.value;
  }

  return { call, loginToken, signIn };
}

async function control(standIn, method, path, body) {
  const response = await fetch(`${standIn.url}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await readJson(response) };
}

/** Signs a vendor request the way the app does, independently of the stand-in's own code. */
function vendorHeaders(path, queryValues = [], { timestamp, secret, clientId } = {}) {
  // The timestamp is taken as given and turned into text, so a test can sign a malformed one such
  // as "1700000000.5". The default is the current time in whole seconds.
  const ts = String(timestamp !== undefined ? timestamp : Math.floor(Date.now() / 1000));
  // sort() without a comparer orders strings by UTF-16 code units, which is the order the
  // signature is defined with.
  const text = [ts, secret || TEST_SETTINGS.SLIDE_CLIENT_SECRET, path, ...queryValues]
    .sort()
    .join(';');
  return {
    'X-Client': clientId || TEST_SETTINGS.SLIDE_CLIENT_ID,
    'X-Timestamp': ts,
    'X-Signature': `v1:${crypto.createHash('sha256').update(text).digest('hex')}`,
    BRANDS_VERSION: 'v2',
  };
}

module.exports = {
  TEST_SETTINGS,
  ALEX,
  JORDAN,
  SAM,
  CASEY,
  DEVICE_ID,
  startStandIn,
  apiClient,
  control,
  readJson,
  vendorHeaders,
};
