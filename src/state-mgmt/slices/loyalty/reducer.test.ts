/*
 * Checks the loyalty reducer through its action creators, from the starting record to the
 * replacement of both maps.
 */
import type { LoyaltyCard, PremiumLoyaltyCard } from '../../../models';
import { actions, initialState, reducer } from '.';

/**
 * The brand name defaults to the id; a second argument tells apart cards that share an id.
 */
const card = (brandRequestorId: string, brandName = brandRequestorId) =>
  ({ brandRequestorId, brandName } as LoyaltyCard);

describe('loyalty slice', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@init', payload: {} })).toEqual({
      loyaltyCardMap: {},
      premiumLoyaltyCardMap: {},
      maxPremiumCards: 0,
    });
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[core] add toast', payload: {} })).toBe(initialState);
  });

  it.each([
    ['loyaltyCardMap', actions.setLoyaltyCardMap],
    ['premiumLoyaltyCardMap', actions.setPremiumLoyaltyCardMap],
  ] as const)('replaces %s whole, keyed by brand requestor id', (field, create) => {
    const held = reducer(initialState, create([card('a'), card('b')] as PremiumLoyaltyCard[]));
    // Two cards share `c`: the later one wins, and neither `a` nor `b` survives from the held map.
    const next = reducer(held, create([card('c'), card('c', 'later')] as PremiumLoyaltyCard[]));

    expect(next[field]).toEqual({ c: card('c', 'later') });
    expect(reducer(next, create([]))[field]).toEqual({});
  });

  it('sets the premium slot count', () => {
    expect(reducer(initialState, actions.setMaxPremiumCards(4)).maxPremiumCards).toBe(4);
  });
});
