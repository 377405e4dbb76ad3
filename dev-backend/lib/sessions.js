'use strict';
// Login tokens and token sets. A login token is one-time and short-lived; a token set holds
// an access token (its part before the first "_" is the member id) with a real expiry and a
// refresh token that is exchanged once for the next set. Signing out ends the whole session.
const { randomToken } = require('./http-utils');

const DEFAULT_LIFETIMES = {
  accessTokenMs: 60 * 60 * 1000,
  refreshTokenMs: 30 * 24 * 60 * 60 * 1000,
  loginTokenMs: 5 * 60 * 1000,
};

/** Outcomes of a token lookup; the API maps them onto the backend's error codes. */
const TOKEN_STATUS = {
  OK: 'ok',
  UNKNOWN: 'unknown',
  EXPIRED: 'expired',
  USED: 'used',
  ENDED: 'ended',
};

function checkLifetimes(lifetimes) {
  for (const [key, value] of Object.entries(lifetimes)) {
    if (!(key in DEFAULT_LIFETIMES)) {
      throw new Error(`Unknown token lifetime "${key}"`);
    }
    if (!Number.isInteger(value) || value <= 0) {
      throw new Error(`Token lifetime "${key}" must be a positive whole number of milliseconds`);
    }
  }
}

class SessionStore {
  constructor(clock, lifetimes = {}) {
    this.clock = clock;
    this.setLifetimes(lifetimes);
    this.clear();
  }

  setLifetimes(lifetimes) {
    checkLifetimes(lifetimes);
    this.lifetimes = { ...DEFAULT_LIFETIMES, ...lifetimes };
  }

  updateLifetimes(lifetimes) {
    checkLifetimes(lifetimes);
    this.lifetimes = { ...this.lifetimes, ...lifetimes };
    return { ...this.lifetimes };
  }

  clear() {
    this.loginTokens = new Map();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.sessions = new Map();
    this.nextSessionId = 1;
  }

  issueLoginToken(memberId) {
    const token = `${memberId}_${randomToken()}`;
    this.loginTokens.set(token, {
      memberId,
      expiresAt: this.clock.now() + this.lifetimes.loginTokenMs,
      used: false,
    });
    return token;
  }

  /** Looks a login token up without using it: a refused exchange leaves it usable. */
  checkLoginToken(token) {
    const entry = typeof token === 'string' ? this.loginTokens.get(token) : undefined;
    if (!entry) {
      return { status: TOKEN_STATUS.UNKNOWN };
    }
    if (entry.used) {
      return { status: TOKEN_STATUS.USED, memberId: entry.memberId };
    }
    if (entry.expiresAt <= this.clock.now()) {
      return { status: TOKEN_STATUS.EXPIRED, memberId: entry.memberId };
    }
    return { status: TOKEN_STATUS.OK, memberId: entry.memberId };
  }

  useLoginToken(token) {
    const entry = this.loginTokens.get(token);
    if (entry) {
      entry.used = true;
    }
  }

  createSession(memberId, deviceId) {
    const session = { id: this.nextSessionId, memberId, deviceId, ended: false };
    this.nextSessionId += 1;
    this.sessions.set(session.id, session);
    return this.issueTokenSet(session);
  }

  issueTokenSet(session) {
    const now = this.clock.now();
    const accessToken = `${session.memberId}_${randomToken()}`;
    const refreshToken = randomToken(32);
    const accessExpiresAt = now + this.lifetimes.accessTokenMs;
    const refreshExpiresAt = now + this.lifetimes.refreshTokenMs;
    this.accessTokens.set(accessToken, { sessionId: session.id, expiresAt: accessExpiresAt });
    this.refreshTokens.set(refreshToken, {
      sessionId: session.id,
      expiresAt: refreshExpiresAt,
      used: false,
    });
    return {
      accessToken,
      accessTokenExpiryTime: new Date(accessExpiresAt).toISOString(),
      refreshToken,
      refreshTokenExpiryTime: new Date(refreshExpiresAt).toISOString(),
      tokenType: 'Bearer',
    };
  }

  /** Checks an access token; an expired token of an ended session counts as ended. */
  checkAccessToken(accessToken) {
    const entry = this.accessTokens.get(accessToken);
    if (!entry) {
      return { status: TOKEN_STATUS.UNKNOWN };
    }
    const session = this.sessions.get(entry.sessionId);
    if (session.ended) {
      return { status: TOKEN_STATUS.ENDED, session };
    }
    if (entry.expiresAt <= this.clock.now()) {
      return { status: TOKEN_STATUS.EXPIRED, session };
    }
    return { status: TOKEN_STATUS.OK, session };
  }

  /**
   * Exchanges a refresh token, once, for the session's next token set. `accessSession` is
   * the session of the access token sent along, when one was.
   */
  refresh(refreshToken, deviceId, accessSession = null) {
    const entry = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : null;
    if (!entry) {
      return { status: TOKEN_STATUS.UNKNOWN };
    }
    const session = this.sessions.get(entry.sessionId);
    if (session.ended) {
      return { status: TOKEN_STATUS.ENDED, session };
    }
    if (entry.used) {
      return { status: TOKEN_STATUS.USED, session };
    }
    if (entry.expiresAt <= this.clock.now()) {
      return { status: TOKEN_STATUS.EXPIRED, session };
    }
    // The set belongs to the device that signed in, and to the access token sent along.
    if (deviceId !== session.deviceId || (accessSession && accessSession.id !== session.id)) {
      return { status: TOKEN_STATUS.UNKNOWN, session };
    }
    entry.used = true;
    return { status: TOKEN_STATUS.OK, session, tokenSet: this.issueTokenSet(session) };
  }

  endSession(session) {
    session.ended = true;
  }

  /** The sessions for the control interface: who signed in where, never a token. */
  describeSessions() {
    return [...this.sessions.values()].map(({ memberId, deviceId, ended }) => ({
      memberId,
      deviceId,
      ended,
    }));
  }
}

module.exports = { SessionStore, TOKEN_STATUS, DEFAULT_LIFETIMES };
