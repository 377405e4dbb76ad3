'use strict';
// Control routes for what the loyalty screens show after a change outside the app: a partner
// brand that goes inactive, and a member whose level moves (a drop locks premium cards).
const { HttpError, isRecord } = require('../http-utils');

function findMember(ctx, email) {
  const member = ctx.state.findMemberByEmail(email);
  if (!member) {
    throw new HttpError(404, `No member ${email}`);
  }
  return member;
}

/**
 * Marks every premium card of the brand, of every member, "brandInactive", as the backend
 * does once the brand has no offers any more; the catalogue keeps the brand.
 */
function makeBrandInactive({ ctx, body }) {
  const brandRequestorId = isRecord(body) ? body.brandRequestorId : undefined;
  if (!ctx.state.loyaltyCards.some(card => card.brandRequestorId === brandRequestorId)) {
    throw new HttpError(400, '"brandRequestorId" must name a partner brand');
  }
  const members = [];
  for (const member of ctx.state.members) {
    const cards = Array.isArray(member.premiumLoyaltyCards) ? member.premiumLoyaltyCards : [];
    const card = cards.find(item => item.brandRequestorId === brandRequestorId);
    if (card) {
      card.lastAction = 'brandInactive';
      members.push(member.email);
    }
  }
  return { brandRequestorId, members };
}

/**
 * Puts the member on a level with the period points of its bottom, so that the game state
 * stays consistent; the slots follow the level unless `maxPremiumCards` is set. The past level
 * the Loyalty tab compares with lives on the device: the app raises it when it sees a higher
 * level, so opening the app before a drop gives the drop to show.
 */
function setLevel({ ctx, params, body }) {
  const member = findMember(ctx, params.email);
  const number = isRecord(body) ? body.level : undefined;
  const level = ctx.state.levels.find(item => item.number === number);
  if (!level) {
    throw new HttpError(400, `"level" must be one of ${ctx.state.levels.map(l => l.number)}`);
  }
  const next = ctx.state.levels.find(item => item.number === number + 1);
  if (!isRecord(member.gameState)) {
    throw new HttpError(400, `${params.email} has no game state`);
  }
  const progress = isRecord(member.gameState.levelProgress) ? member.gameState.levelProgress : {};
  member.gameState.levelProgress = {
    ...progress,
    currentLevel: level.number,
    currentPeriodPoints: level.minimumPointsThreshold,
    pointsUntilNextLevel: next ? next.minimumPointsThreshold - level.minimumPointsThreshold : 0,
    pointsUntilSafeZone: 0,
    levelState: 'safe',
  };
  return { levelProgress: member.gameState.levelProgress };
}

const loyaltyRoutes = [
  ['POST', '/inactive-brands', makeBrandInactive],
  ['PUT', '/members/:email/level', setLevel],
];

module.exports = { loyaltyRoutes };
