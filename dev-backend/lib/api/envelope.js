'use strict';
// The member backend's answer envelope {value, error, resultCode} and its error codes.

const ERROR_CODE = {
  MALFORMED_BODY: 1000,
  UNKNOWN_CLIENT: 1001,
  INVALID_REQUEST: 1002,
  NOT_FOUND: 1004,
  METHOD_NOT_ALLOWED: 1005,
  SERVER_ERROR: 1099,
  // Authorisation failures, which the app handles as HTTP 401.
  MISSING_CREDENTIALS: 3050,
  UNKNOWN_TOKEN: 3051,
  EXPIRED_TOKEN: 3052,
  ENDED_TOKEN: 3053,
  MEMBER_NOT_FOUND: 3053,
  CARD_CHANGE_NOT_ALLOWED: 4101,
  UNKNOWN_BRAND: 4102,
  CARD_NOT_SELECTED: 4103,
  NO_FREE_SLOT: 4104,
  UNKNOWN_APPLICATION: 4201,
};

class ApiError extends Error {
  constructor(httpStatus, code, message) {
    super(message);
    this.httpStatus = httpStatus;
    this.code = code;
  }
}

// Authorisation failures come inside an HTTP 200 envelope, as the real backend sends them:
// at sign-in the app reads the code of the envelope's error.
function authFailure(code, message) {
  return new ApiError(200, code, message);
}

function invalidRequest(message) {
  return new ApiError(400, ERROR_CODE.INVALID_REQUEST, message);
}

// A refused operation: HTTP 200 with a result code, as the backend answers a business rule.
function refused(code, message) {
  return new ApiError(200, code, message);
}

function successEnvelope(value) {
  return { value: value === undefined ? null : value, error: null, resultCode: 0 };
}

function errorEnvelope(code, message) {
  return { value: null, error: { code, message }, resultCode: 1 };
}

module.exports = {
  ERROR_CODE,
  ApiError,
  authFailure,
  invalidRequest,
  refused,
  successEnvelope,
  errorEnvelope,
};
