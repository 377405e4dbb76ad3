'use strict';
// Injected faults: per path (and optionally method), a latency, an HTTP status, an envelope
// error code or a broken body, for the next `times` matching requests or for all of them.
const { HttpError, isRecord } = require('./http-utils');

const BODY_KINDS = ['malformed', 'empty'];
const MAX_LATENCY_MS = 120000;
const MALFORMED_BODY = '{"value": {"unterminated": ';

function fail(message) {
  throw new HttpError(400, message);
}

function optionalInteger(spec, key, min, max) {
  const value = spec[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (!Number.isInteger(value) || value < min || value > max) {
    fail(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks a fault as the control interface receives it and gives its stored form. */
function validateFault(spec) {
  if (!isRecord(spec)) {
    fail('A fault is a JSON object');
  }
  const known = ['method', 'path', 'status', 'errorCode', 'body', 'latencyMs', 'times'];
  const unknown = Object.keys(spec).filter(key => !known.includes(key));
  if (unknown.length > 0) {
    fail(`Unknown fault fields: ${unknown.join(', ')}`);
  }
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
    fail('"path" must be a path beginning with "/" (a trailing "*" matches a prefix)');
  }
  if (spec.method !== undefined && (typeof spec.method !== 'string' || spec.method === '')) {
    fail('"method" must be an HTTP method name');
  }
  if (spec.body !== undefined && !BODY_KINDS.includes(spec.body)) {
    fail(`"body" must be one of ${BODY_KINDS.join(', ')}`);
  }
  const fault = {
    method: spec.method ? spec.method.toUpperCase() : undefined,
    path: spec.path,
    status: optionalInteger(spec, 'status', 100, 599),
    errorCode: optionalInteger(spec, 'errorCode', -1e9, 1e9),
    body: spec.body,
    latencyMs: optionalInteger(spec, 'latencyMs', 0, MAX_LATENCY_MS),
    times: optionalInteger(spec, 'times', 1, 1e9),
  };
  const effects = ['status', 'errorCode', 'body', 'latencyMs'];
  if (effects.every(key => fault[key] === undefined)) {
    fail('A fault needs at least one of status, errorCode, body or latencyMs');
  }
  return fault;
}

function pathMatches(pattern, path) {
  if (pattern.endsWith('*')) {
    return path.startsWith(pattern.slice(0, -1));
  }
  return pattern === path;
}

class FaultStore {
  constructor() {
    this.faults = [];
    this.nextId = 1;
  }

  add(spec) {
    const fault = { id: this.nextId, ...validateFault(spec), matched: 0 };
    this.nextId += 1;
    this.faults.push(fault);
    return { ...fault };
  }

  list() {
    return this.faults.map(fault => ({ ...fault }));
  }

  clear() {
    this.faults = [];
  }

  /**
   * Takes the fault that applies to a request, the one added last winning, and counts it
   * against its `times`. Gives null when none applies.
   */
  take(method, path) {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (fault.method && fault.method !== method.toUpperCase()) {
        continue;
      }
      if (!pathMatches(fault.path, path)) {
        continue;
      }
      fault.matched += 1;
      if (fault.times !== undefined && fault.matched >= fault.times) {
        this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return null;
  }
}

/** Whether the fault replaces the answer (rather than only delaying it). */
function replacesAnswer(fault) {
  return fault.status !== undefined || fault.errorCode !== undefined || fault.body !== undefined;
}

/**
 * The answer of a fault that replaces the normal one. `area` is "api" (member backend
 * envelope), "vendor" (vendor error record) or anything else (plain text).
 */
function faultAnswer(fault, area) {
  // An error code or a broken body comes with HTTP 200 unless a status is given too.
  const status = fault.status !== undefined ? fault.status : 200;
  if (fault.body === 'empty') {
    return { status, body: '', contentType: undefined };
  }
  if (fault.body === 'malformed') {
    return { status, body: MALFORMED_BODY, contentType: 'application/json; charset=utf-8' };
  }
  const code = fault.errorCode !== undefined ? fault.errorCode : status;
  const message = `Injected fault (${fault.errorCode !== undefined ? 'code' : 'status'} ${code})`;
  if (area === 'api') {
    const envelope = { value: null, error: { code, message }, resultCode: 1 };
    return {
      status,
      body: JSON.stringify(envelope),
      contentType: 'application/json; charset=utf-8',
    };
  }
  if (area === 'vendor') {
    return {
      status,
      body: JSON.stringify(fault.errorCode !== undefined ? { message, code } : { message }),
      contentType: 'application/json; charset=utf-8',
    };
  }
  return { status, body: message, contentType: 'text/plain; charset=utf-8' };
}

module.exports = { FaultStore, validateFault, faultAnswer, replacesAnswer, MALFORMED_BODY };
