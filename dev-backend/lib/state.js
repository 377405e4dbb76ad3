'use strict';
// What the stand-in's backends answer from: the fixtures as built at the last reset, with
// whatever requests and the control interface changed since.
const crypto = require('crypto');
const { buildFixtures, buildNewMember, slotsOfLevel } = require('../fixtures');
const { deepMerge } = require('./merge');
const { HttpError, isRecord } = require('./http-utils');

// Fields of a member record that the control interface may change.
const PATCHABLE_MEMBER_FIELDS = [
  'profile',
  'gameState',
  'premiumLoyaltyCards',
  'maxPremiumCards',
  'streakProgress',
  'activities',
  'password',
  'buttonUserId',
];

function normaliseEmail(email) {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** A stable member id for an e-mail address that no fixture knows. */
function derivedMemberId(email) {
  const digest = crypto.createHash('sha256').update(normaliseEmail(email)).digest();
  return `9${String(digest.readUInt32BE(0) % 100000000).padStart(8, '0')}`;
}

class StandInState {
  constructor({ origin, clock }) {
    this.origin = origin;
    this.clock = clock;
    this.reset();
  }

  reset() {
    const fixtures = buildFixtures({ origin: this.origin, now: this.clock.now() });
    Object.assign(this, fixtures);
    this.programTokens = new Map();
  }

  findMemberByEmail(email) {
    const wanted = normaliseEmail(email);
    return this.members.find(member => normaliseEmail(member.email) === wanted) || null;
  }

  findMemberById(memberId) {
    return this.members.find(member => member.memberId === memberId) || null;
  }

  /** The member id behind an e-mail: a member's, a program account's, or a derived one. */
  memberIdForEmail(email) {
    const member = this.findMemberByEmail(email);
    if (member) {
      return member.memberId;
    }
    const account = this.findProgramAccount(email);
    return account ? account.memberId : derivedMemberId(email);
  }

  findProgramAccount(email) {
    const wanted = normaliseEmail(email);
    return this.programAccounts.find(account => normaliseEmail(account.email) === wanted) || null;
  }

  /** Sign-in credentials of a member or program account, or null. */
  findAccountWithPassword(email) {
    const member = this.findMemberByEmail(email);
    if (member && member.password) {
      return { memberId: member.memberId, email: member.email, password: member.password };
    }
    const account = this.findProgramAccount(email);
    return account ? { ...account } : null;
  }

  /**
   * Changes a member record; a record is made first when the e-mail has none, so that a
   * program account (or any address) can become a member of the product.
   */
  patchMember(email, patch) {
    if (!isRecord(patch)) {
      throw new HttpError(400, 'A member patch is a JSON object');
    }
    const unknown = Object.keys(patch).filter(key => !PATCHABLE_MEMBER_FIELDS.includes(key));
    if (unknown.length > 0) {
      throw new HttpError(
        400,
        `Unknown member fields: ${unknown.join(', ')} (known: ${PATCHABLE_MEMBER_FIELDS.join(
          ', ',
        )})`,
      );
    }
    for (const key of ['premiumLoyaltyCards', 'activities']) {
      if (patch[key] !== undefined && !Array.isArray(patch[key])) {
        throw new HttpError(400, `"${key}" must be a list`);
      }
    }
    for (const key of ['profile', 'gameState', 'streakProgress']) {
      if (patch[key] !== undefined && !isRecord(patch[key])) {
        throw new HttpError(400, `"${key}" must be a JSON object`);
      }
    }
    if (
      patch.maxPremiumCards !== undefined &&
      patch.maxPremiumCards !== null &&
      !Number.isInteger(patch.maxPremiumCards)
    ) {
      throw new HttpError(400, '"maxPremiumCards" must be a whole number or null');
    }
    if (normaliseEmail(email) === '' || !normaliseEmail(email).includes('@')) {
      throw new HttpError(400, 'The member is named by an e-mail address');
    }
    let member = this.findMemberByEmail(email);
    if (!member) {
      const account = this.findProgramAccount(email);
      member = buildNewMember(this.clock.now(), {
        memberId: account ? account.memberId : derivedMemberId(email),
        email: account ? account.email : email.trim(),
        firstName: account ? account.firstName : undefined,
        lastName: account ? account.lastName : undefined,
      });
      if (account) {
        member.password = account.password;
      }
      this.members.push(member);
    }
    const merged = deepMerge(member, patch);
    Object.assign(member, merged);
    return member;
  }

  /** Premium-card slots: the member's own figure when set, else their level's. */
  maxPremiumCardsOf(member) {
    if (Number.isInteger(member.maxPremiumCards)) {
      return member.maxPremiumCards;
    }
    const level =
      member.gameState && member.gameState.levelProgress
        ? member.gameState.levelProgress.currentLevel
        : undefined;
    return slotsOfLevel(this.levels, level);
  }

  /** The streak offers with the member's own progress. */
  streaksOf(member) {
    const progress = isRecord(member.streakProgress) ? member.streakProgress : {};
    return this.streaks.map(streak => ({
      ...streak,
      currentQualifiedValue: Number.isInteger(progress[streak.rewardOfferCode])
        ? progress[streak.rewardOfferCode]
        : 0,
    }));
  }

  setRemoteConfig(values) {
    if (!isRecord(values) || Object.values(values).some(value => typeof value !== 'string')) {
      throw new HttpError(400, 'Remote configuration is a JSON object of text values');
    }
    this.remoteConfig = { ...values };
    return this.remoteConfig;
  }
}

/** A member record as the control interface shows it: without the password. */
function describeMember(member) {
  const { password: _password, ...rest } = member;
  return rest;
}

module.exports = { StandInState, describeMember, normaliseEmail, derivedMemberId };
