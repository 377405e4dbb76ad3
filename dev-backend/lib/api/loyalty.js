'use strict';
// Loyalty cards: the partner brands' catalogue, the member's premium cards, and changes.
const { isRecord } = require('../http-utils');
const { ERROR_CODE, invalidRequest, refused } = require('./envelope');

// A card that a change puts into a slot (or moves) stays as it is for this long.
const CHANGE_LOCK_MS = 30 * 24 * 60 * 60 * 1000;

const ACTIONS = {
  Select: { selected: true, lastAction: 'memberSelected' },
  ReplaceSelect: { selected: true, lastAction: 'memberReplaced' },
  UnSelect: { selected: false, lastAction: 'memberDeleted' },
  ReplaceUnSelect: { selected: false, lastAction: 'memberReplaced' },
};

/** A lock whose reset date has passed is lifted, as the backend does on its own. */
function liftPassedLocks(member, now) {
  for (const card of member.premiumLoyaltyCards) {
    if (card.changeAllowed === false && !(Date.parse(card.changeResetDate) > now)) {
      card.changeAllowed = true;
    }
  }
}

function lockChanged(card, now) {
  card.changeAllowed = false;
  card.changeResetDate = new Date(now + CHANGE_LOCK_MS).toISOString();
}

const selectedCount = list => list.filter(card => card.selectedAsPremiumCard).length;

function cards({ ctx, member, query }) {
  const campaign = query.get('campaign');
  liftPassedLocks(member, ctx.clock.now());
  if (campaign === 'all') {
    return { brands: ctx.state.loyaltyCards };
  }
  if (campaign === 'selected') {
    return {
      brands: member.premiumLoyaltyCards,
      maxPremiumCards: ctx.state.maxPremiumCardsOf(member),
    };
  }
  throw invalidRequest('"campaign" must be "all" or "selected"');
}

function checkEntries(body) {
  if (!isRecord(body) || !Array.isArray(body.loyaltyCards) || body.loyaltyCards.length === 0) {
    throw invalidRequest('The body must be {loyaltyCards: [{brandRequestorId, action, order}]}');
  }
  for (const entry of body.loyaltyCards) {
    const valid =
      isRecord(entry) &&
      typeof entry.brandRequestorId === 'string' &&
      Object.prototype.hasOwnProperty.call(ACTIONS, entry.action) &&
      Number.isInteger(entry.order) &&
      entry.order >= 0;
    if (!valid) {
      throw invalidRequest(
        `Each change is {brandRequestorId, action (${Object.keys(ACTIONS).join(
          ', ',
        )}), order >= 0}`,
      );
    }
  }
  return body.loyaltyCards;
}

/** Applies every entry of one change to a copy, so a refused change alters nothing. */
function editCards({ ctx, member, body }) {
  const entries = checkEntries(body);
  const now = ctx.clock.now();
  liftPassedLocks(member, now);
  const premium = member.premiumLoyaltyCards.map(card => ({ ...card }));
  const changed = new Set();
  for (const entry of entries) {
    const catalogueCard = ctx.state.loyaltyCards.find(
      card => card.brandRequestorId === entry.brandRequestorId,
    );
    if (!catalogueCard) {
      throw refused(ERROR_CODE.UNKNOWN_BRAND, `Unknown brand ${entry.brandRequestorId}`);
    }
    const action = ACTIONS[entry.action];
    let card = premium.find(item => item.brandRequestorId === entry.brandRequestorId);
    if (!action.selected) {
      if (!card || !card.selectedAsPremiumCard) {
        throw refused(ERROR_CODE.CARD_NOT_SELECTED, `${catalogueCard.brandName} is not selected`);
      }
      if (card.changeAllowed === false) {
        throw refused(
          ERROR_CODE.CARD_CHANGE_NOT_ALLOWED,
          `${catalogueCard.brandName} may not be changed before ${card.changeResetDate}`,
        );
      }
      card.selectedAsPremiumCard = false;
      card.lastAction = action.lastAction;
      delete card.premiumCardOrder;
      continue;
    }
    const moves =
      card && (!card.selectedAsPremiumCard || (card.premiumCardOrder || 0) !== entry.order);
    if (moves && card.changeAllowed === false) {
      throw refused(
        ERROR_CODE.CARD_CHANGE_NOT_ALLOWED,
        `${catalogueCard.brandName} may not be changed before ${card.changeResetDate}`,
      );
    }
    if (!card) {
      card = {
        ...catalogueCard,
        changeAllowed: true,
        changeResetDate: new Date(now).toISOString(),
      };
      premium.push(card);
    }
    if (moves || !card.selectedAsPremiumCard) {
      changed.add(card);
    }
    if (entry.order === 0) {
      // The order of a card without a slot: the other half of a swap with an unselected card,
      // which therefore leaves the slots.
      card.selectedAsPremiumCard = false;
      card.lastAction = 'memberReplaced';
      delete card.premiumCardOrder;
      continue;
    }
    card.selectedAsPremiumCard = true;
    card.premiumCardOrder = entry.order;
    card.lastAction = action.lastAction;
  }
  // A change may fill free slots but never add cards beyond the slots of the level (a member
  // who already holds more, after a level drop, may still swap or remove).
  const slots = ctx.state.maxPremiumCardsOf(member);
  const before = selectedCount(member.premiumLoyaltyCards);
  const after = selectedCount(premium);
  if (after > slots && after > before) {
    throw refused(ERROR_CODE.NO_FREE_SLOT, `Only ${slots} premium cards at this level`);
  }
  for (const card of changed) {
    if (card.selectedAsPremiumCard) {
      lockChanged(card, now);
    }
  }
  member.premiumLoyaltyCards = premium;
  return null;
}

const routes = [
  { method: 'GET', path: '/loyalty/v2/cards', auth: true, handler: cards },
  { method: 'POST', path: '/loyalty/v1/cards/edit', auth: true, handler: editCards },
];

module.exports = { routes };
