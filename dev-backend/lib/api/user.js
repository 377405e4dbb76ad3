'use strict';
// Levels, profile, game state, e-mail verification, user activities and device registration.
const { isRecord } = require('../http-utils');
const { invalidRequest } = require('./envelope');

const ACTIVITY_TYPES = ['vlmmCard', 'qorOnboarding'];

function levels({ ctx }) {
  return { levels: ctx.state.levels };
}

function profile({ member }) {
  return member.profile;
}

function gameState({ member }) {
  return member.gameState;
}

function validationEmail({ ctx, member }) {
  member.validationEmailCount += 1;
  member.lastValidationEmailAt = new Date(ctx.clock.now()).toISOString();
  return null;
}

function isTextList(value) {
  return Array.isArray(value) && value.every(item => typeof item === 'string');
}

function userActivity({ ctx, member, body }) {
  if (!isRecord(body)) {
    throw invalidRequest('The body must be a JSON object');
  }
  const { deviceIds, activityType, activityDetails } = body;
  if (!isTextList(deviceIds)) {
    throw invalidRequest('"deviceIds" must be a list of texts');
  }
  if (!ACTIVITY_TYPES.includes(activityType)) {
    throw invalidRequest(`"activityType" must be one of ${ACTIVITY_TYPES.join(', ')}`);
  }
  if (
    !Array.isArray(activityDetails) ||
    activityDetails.some(detail => !isRecord(detail) || typeof detail.activityId !== 'string')
  ) {
    throw invalidRequest('"activityDetails" must be a list of {activityId, attributes?}');
  }
  member.userActivities.push({
    deviceIds,
    activityType,
    activityDetails,
    at: new Date(ctx.clock.now()).toISOString(),
  });
  const onboarded =
    activityType === 'qorOnboarding' &&
    activityDetails.some(detail => detail.activityId === 'userOnboarded');
  if (onboarded && isRecord(member.gameState) && isRecord(member.gameState.memberships)) {
    member.gameState.memberships.userIsVlmQorMember = true;
  }
  return null;
}

function deviceInfo({ ctx, member, body }) {
  if (!isRecord(body) || typeof body.deviceId !== 'string' || body.deviceId === '') {
    throw invalidRequest('The body must be a JSON object with a "deviceId"');
  }
  // Push tokens are credentials of the push service: only whether they came is kept.
  const { deviceToken, fcmToken, ...details } = body;
  const registration = {
    ...details,
    hasDeviceToken: typeof deviceToken === 'string' && deviceToken !== '',
    hasFcmToken: typeof fcmToken === 'string' && fcmToken !== '',
    registeredAt: new Date(ctx.clock.now()).toISOString(),
  };
  const index = member.devices.findIndex(device => device.deviceId === body.deviceId);
  if (index >= 0) {
    member.devices[index] = registration;
  } else {
    member.devices.push(registration);
  }
  return null;
}

const routes = [
  { method: 'GET', path: '/user/v1/levels', auth: true, handler: levels },
  { method: 'GET', path: '/user/v1/me/profile', auth: true, handler: profile },
  { method: 'POST', path: '/user/v1/me/validationEmail', auth: true, handler: validationEmail },
  { method: 'GET', path: '/user/v2/gameState', auth: true, handler: gameState },
  { method: 'POST', path: '/user/v1/activity', auth: true, handler: userActivity },
  { method: 'POST', path: '/devices/v3/info', auth: true, handler: deviceInfo },
];

module.exports = { routes };
