'use strict';
// Control routes for the missions and the streak offers, so that a test can give the Earn
// screens other data (an empty group, an ended streak, odd missions). A reset restores the
// fixtures; a member's own streak progress is set with the member patch.
const { publicMission } = require('../../fixtures');
const { HttpError, isRecord } = require('../http-utils');
const { LIST_TYPES } = require('../api/missions');

const STREAK_FIELDS = {
  rewardOfferCode: 'string',
  title: 'string',
  thresholdValue: 'number',
  rewardValue: 'number',
  startDt: 'string',
  endDt: 'string',
};

function listOf(body, field) {
  const list = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) {
    throw new HttpError(400, `The request is {"${field}": [...]}`);
  }
  return list;
}

/** A mission as the backend keeps it: `listTypes` and `programType` become its filing. */
function checkMission(mission, index) {
  const where = `missions[${index}]`;
  if (!isRecord(mission) || !isRecord(mission.pointsAwarded)) {
    throw new HttpError(400, `${where} must be a mission with pointsAwarded`);
  }
  for (const field of ['offerCode', 'brandName', 'brandRequestorId']) {
    if (typeof mission[field] !== 'string') {
      throw new HttpError(400, `${where}.${field} must be a text`);
    }
  }
  const { listTypes = [], programType = 'VLMQOR', ...record } = mission;
  if (!Array.isArray(listTypes) || listTypes.some(type => !LIST_TYPES.includes(type))) {
    throw new HttpError(400, `${where}.listTypes must hold list types of ${LIST_TYPES.join(', ')}`);
  }
  const conditions = Array.isArray(record.pointsAwarded.conditions)
    ? record.pointsAwarded.conditions
    : [];
  return {
    brandCategories: [],
    ...publicMission(record),
    pointsAwarded: { ...record.pointsAwarded, conditions },
    _lists: listTypes,
    _programType: programType,
  };
}

function checkStreak(streak, index) {
  const where = `streaks[${index}]`;
  if (!isRecord(streak)) {
    throw new HttpError(400, `${where} must be a JSON object`);
  }
  for (const [field, type] of Object.entries(STREAK_FIELDS)) {
    if (typeof streak[field] !== type) {
      throw new HttpError(400, `${where}.${field} must be a ${type === 'string' ? 'text' : type}`);
    }
  }
  return { disclaimer: '', imageUrl: '', ...streak, currentQualifiedValue: 0 };
}

function describeMission(mission) {
  return {
    ...publicMission(mission),
    listTypes: mission._lists,
    programType: mission._programType,
  };
}

function replaceMissions({ ctx, body }) {
  ctx.state.missions = listOf(body, 'missions').map(checkMission);
  return { missions: ctx.state.missions.map(describeMission) };
}

function replaceStreaks({ ctx, body }) {
  ctx.state.streaks = listOf(body, 'streaks').map(checkStreak);
  return { streaks: ctx.state.streaks };
}

const earnRoutes = [
  ['GET', '/missions', ({ ctx }) => ({ missions: ctx.state.missions.map(describeMission) })],
  ['PUT', '/missions', replaceMissions],
  ['GET', '/streaks', ({ ctx }) => ({ streaks: ctx.state.streaks })],
  ['PUT', '/streaks', replaceStreaks],
];

module.exports = { earnRoutes };
