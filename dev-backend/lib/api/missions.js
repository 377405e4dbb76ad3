'use strict';
// Mission categories, mission lists, search keywords and streaks.
const { publicMission } = require('../../fixtures');
const { invalidRequest } = require('./envelope');

/**
 * "Default" puts no condition on a mission's lists; the other names are looked up in
 * mission._lists.
 */
const LIST_TYPES = [
  'Default',
  'KeepEarning',
  'Featured',
  'Specials',
  'JustForYou',
  'Trending',
  'VLMQORSpecials',
];

function lower(text) {
  return String(text).trim().toLowerCase();
}

/**
 * An absent and an empty parameter both give undefined. Only digits pass, so "-1", "1.5" and "x"
 * are refused, while "0" gives 0.
 */
function optionalCount(query, key) {
  const text = query.get(key);
  if (text === null || text === '') {
    return undefined;
  }
  if (!/^\d+$/.test(text)) {
    throw invalidRequest(`"${key}" must be a whole number of 0 or more`);
  }
  return Number(text);
}

/** A query text that is present and not empty, else nothing. */
function given(query, key) {
  const value = query.get(key);
  return value === null || value.trim() === '' ? undefined : value;
}

/**
 * A mission must pass every filter that is set; an undefined one is skipped. The category and
 * brand name must match whole, ignoring case and outer spaces, while a keyword may be any part of
 * a text: "beauty" finds "Maris Beauty". The brand requestor id, program type and offer code are
 * compared exactly.
 */
function missionMatches(mission, filter) {
  if (filter.listType !== 'Default' && !mission._lists.includes(filter.listType)) {
    return false;
  }
  if (filter.category) {
    const wanted = lower(filter.category);
    if (!mission.brandCategories.some(category => lower(category) === wanted)) {
      return false;
    }
  }
  if (filter.brandName && lower(mission.brandName) !== lower(filter.brandName)) {
    return false;
  }
  if (filter.brandRequestorId && mission.brandRequestorId !== filter.brandRequestorId) {
    return false;
  }
  if (filter.programType && mission._programType !== filter.programType) {
    return false;
  }
  // One condition with the code is enough, whatever the mission's other conditions carry.
  if (filter.rewardOfferCode) {
    const codes = mission.pointsAwarded.conditions.map(condition => condition.rewardOfferCode);
    if (!codes.includes(filter.rewardOfferCode)) {
      return false;
    }
  }
  if (filter.keyword) {
    const wanted = lower(filter.keyword);
    const texts = [
      mission.name,
      mission.brandName,
      mission.brandDescription,
      ...mission.brandCategories,
    ];
    if (!texts.some(text => lower(text).includes(wanted))) {
      return false;
    }
  }
  return true;
}

function missionList({ ctx, member, query }) {
  const listType = given(query, 'listType') || 'Default';
  if (!LIST_TYPES.includes(listType)) {
    throw invalidRequest(`Unknown listType "${listType}"`);
  }
  const filter = {
    listType,
    category: given(query, 'category'),
    brandName: given(query, 'brandName'),
    keyword: given(query, 'keyword'),
    rewardOfferCode: given(query, 'rewardOfferCode'),
    brandRequestorId: given(query, 'brandRequestorId'),
    programType: given(query, 'programType'),
  };
  const offset = optionalCount(query, 'offset') || 0;
  const limit = optionalCount(query, 'limit');
  const found = ctx.state.missions.filter(mission => missionMatches(mission, filter));
  // Offset 2 with limit 3 gives slice(2, 5), the third to fifth match. Without a limit the page
  // runs to the end; a limit of 0 or an offset past the end gives an empty list. Paging comes
  // after filtering, so both count matches and not all missions.
  const page = found.slice(offset, limit === undefined ? undefined : offset + limit);
  return { userId: member.buttonUserId, missions: page.map(publicMission) };
}

function categories({ ctx }) {
  return { categories: ctx.state.missionCategories };
}

function keywords({ ctx }) {
  return { keywords: ctx.state.keywords };
}

function streaks({ ctx, member }) {
  return { offers: ctx.state.streaksOf(member) };
}

const routes = [
  { method: 'GET', path: '/missions/v1/categories', auth: true, handler: categories },
  { method: 'GET', path: '/missions/v2/list', auth: true, handler: missionList },
  { method: 'GET', path: '/missions/v1/search', auth: true, handler: keywords },
  { method: 'GET', path: '/streaks/v1/list', auth: true, handler: streaks },
];

module.exports = { routes, LIST_TYPES };
