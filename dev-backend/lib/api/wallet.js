'use strict';
// The point history between two dates, optionally only the purchases of one streak offer.
const { invalidRequest } = require('./envelope');

/** Reads a bound sent as an ISO date text or as milliseconds (the app sends 0 as "0"). */
function readTime(query, key) {
  const text = query.get(key);
  if (text === null || text === '') {
    return undefined;
  }
  const time = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text);
  if (!Number.isFinite(time)) {
    throw invalidRequest(`"${key}" must be a date`);
  }
  return time;
}

function publicActivity(activity) {
  const result = {};
  for (const [key, value] of Object.entries(activity)) {
    if (!key.startsWith('_')) {
      result[key] = value;
    }
  }
  return result;
}

function activities({ member, query }) {
  const from = readTime(query, 'from');
  const to = readTime(query, 'to');
  const rewardOfferCode = query.get('rewardOfferCode');
  const found = member.activities.filter(activity => {
    const time = Date.parse(activity.timestamp);
    if (from !== undefined && time < from) {
      return false;
    }
    if (to !== undefined && time > to) {
      return false;
    }
    return !rewardOfferCode || activity._rewardOfferCode === rewardOfferCode;
  });
  found.sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));
  return { activities: found.map(publicActivity) };
}

const routes = [{ method: 'GET', path: '/wallet/v3/activities', auth: true, handler: activities }];

module.exports = { routes };
