'use strict';
// Control routes for the monthly level list, so that a test can give the app another ladder
// (a missing level, a level without maximum, other slot limits). A reset restores the fixtures.
const { HttpError, isRecord } = require('../http-utils');

const BENEFIT_TYPES = ['standard', 'premium'];

/**
 * Fractions pass. The finite check matters even for parsed JSON, where 1e999 reads as Infinity.
 */
function isThreshold(value) {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * Throws at the first bad field and names it with the index of its level. The result is a new
 * object of the known fields, so unknown ones are dropped and the two optional ones get defaults.
 */
function checkLevel(level, index) {
  const where = `levels[${index}]`;
  if (!isRecord(level)) {
    throw new HttpError(400, `${where} must be a JSON object`);
  }
  if (!Number.isInteger(level.number)) {
    throw new HttpError(400, `${where}.number must be a whole number`);
  }
  if (!isThreshold(level.minimumPointsThreshold)) {
    throw new HttpError(400, `${where}.minimumPointsThreshold must be a number of 0 or more`);
  }
  // Null stands for no maximum and must be written out: a missing key is undefined and is refused.
  if (level.maximumPointsThreshold !== null && !isThreshold(level.maximumPointsThreshold)) {
    throw new HttpError(400, `${where}.maximumPointsThreshold must be a number or null`);
  }
  // There is no lower bound, so -1 passes.
  if (!Number.isInteger(level.loyaltyCardSlotLimit)) {
    throw new HttpError(400, `${where}.loyaltyCardSlotLimit must be a whole number`);
  }
  if (typeof level.availableToNonEcm !== 'boolean') {
    throw new HttpError(400, `${where}.availableToNonEcm must be true or false`);
  }
  return {
    number: level.number,
    description:
      typeof level.description === 'string' ? level.description : `Level ${level.number}`,
    minimumPointsThreshold: level.minimumPointsThreshold,
    maximumPointsThreshold: level.maximumPointsThreshold,
    pointsBenefitType: BENEFIT_TYPES.includes(level.pointsBenefitType)
      ? level.pointsBenefitType
      : 'standard',
    loyaltyCardSlotLimit: level.loyaltyCardSlotLimit,
    availableToNonEcm: level.availableToNonEcm,
  };
}

function replaceLevels({ ctx, body }) {
  const list = isRecord(body) ? body.levels : undefined;
  if (!Array.isArray(list)) {
    throw new HttpError(400, 'The request is {"levels": [...]}');
  }
  // Every check runs before the state is assigned, so a refused list leaves the old one in place.
  // An empty list passes, and neither the order of the levels nor gaps between their thresholds
  // are checked.
  const levels = list.map(checkLevel);
  const numbers = new Set(levels.map(level => level.number));
  // Two levels numbered 1 give a set of size 1 against a length of 2 and are refused; lookups by
  // number would only find the first.
  if (numbers.size !== levels.length) {
    throw new HttpError(400, 'Level numbers must be unique');
  }
  ctx.state.levels = levels;
  return { levels };
}

const levelRoutes = [
  ['GET', '/levels', ({ ctx }) => ({ levels: ctx.state.levels })],
  ['PUT', '/levels', replaceLevels],
];

module.exports = { levelRoutes };
