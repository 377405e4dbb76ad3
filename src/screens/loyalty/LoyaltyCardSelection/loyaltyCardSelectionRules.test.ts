/*
 * Pins the pure rules that turn a press on a brand into card updates. A mode read from the route
 * params, a chosen id and a map of held cards go in; a list of entries, a greyed flag, a filtered
 * list or a title comes out. No store or rendering is involved, so most cases are table rows of
 * input and expected result. The replace and swap cases take their mode from getSelectionMode,
 * which ties the route params to the entries posted at the end.
 */
import { LoyaltyModel } from '../../../models';
import { cardMapOf, makeLoyaltyCard, makePremiumCard } from '../../../testing/loyalty';
import {
  buildLoyaltyCardChange,
  filterLoyaltyCardList,
  getConfirmationTexts,
  getSelectionMode,
  isRowDisabled,
} from './loyaltyCardSelectionRules';

/**
 * The id repeats the order, so P2 sits in slot 2 and an expected entry can be checked without
 * looking up the card.
 */
const premiumOf = (...orders: number[]) =>
  cardMapOf(orders.map(order => makePremiumCard(`P${order}`, { premiumCardOrder: order })));

describe('getSelectionMode', () => {
  // Replace mode needs both a non-empty id and a finite order. NaN is a number by type, so only
  // the finite check turns that row into add mode.
  it.each([
    [
      { cardId: 'P1', cardOrder: 2 },
      { kind: 'replace', cardId: 'P1', cardOrder: 2 },
    ],
    [{ cardId: 'P1', cardOrder: NaN }, { kind: 'add' }],
    [{ cardId: 'P1' }, { kind: 'add' }],
    [{ cardId: '', cardOrder: 2 }, { kind: 'add' }],
    [{ title: 'Choose Loyalty Card' }, { kind: 'add' }],
    [undefined, { kind: 'add' }],
  ])('%p reads as %p', (params, mode) => {
    expect(getSelectionMode(params)).toEqual(mode);
  });
});

describe('buildLoyaltyCardChange', () => {
  // The next order is one above the largest held, so 1, 2 and 5 give 6 and the gap at 3 stays
  // unfilled. An empty map and an order of 0 both give 1, because the maximum starts from 0.
  it.each([
    ['orders 1, 2 and 5', premiumOf(1, 2, 5), 6],
    ['no premium card', {}, 1],
    ['only orders of 0', premiumOf(0), 1],
  ])('adds with %s as the next order', (_case, premium, order) => {
    expect(buildLoyaltyCardChange({ kind: 'add' }, 'NEW', premium)).toEqual({
      kind: 'add',
      entries: [{ brandRequestorId: 'NEW', action: 'Select', order }],
    });
  });

  // Both entries carry slot 2: the newcomer takes it and P2 gives it up. The entry order matters
  // too, as toEqual compares arrays by position.
  it('replaces the card of order 2 by a brand that is not premium', () => {
    const mode = getSelectionMode({ cardId: 'P2', cardOrder: 2 });
    expect(buildLoyaltyCardChange(mode, 'NEW', premiumOf(1, 2, 5))).toEqual({
      kind: 'replace',
      entries: [
        { brandRequestorId: 'NEW', action: 'ReplaceSelect', order: 2 },
        { brandRequestorId: 'P2', action: 'ReplaceUnSelect', order: 2 },
      ],
    });
  });

  // Both brands stay held, so both entries are Select and only the orders cross: P3 moves from 3
  // to 1 and P1 from 1 to 3.
  it('swaps the card of order 1 with a premium brand of order 3', () => {
    const mode = getSelectionMode({ cardId: 'P1', cardOrder: 1 });
    expect(buildLoyaltyCardChange(mode, 'P3', premiumOf(1, 3))).toEqual({
      kind: 'swap',
      entries: [
        { brandRequestorId: 'P3', action: 'Select', order: 1 },
        { brandRequestorId: 'P1', action: 'Select', order: 3 },
      ],
    });
  });

  // GONE is not in the map, so replace mode falls back to adding at 1 + 2 = 3.
  it("never posts for a card the member does not hold, and takes a held card's own order", () => {
    const stale = getSelectionMode({ cardId: 'GONE', cardOrder: 2 });
    expect(buildLoyaltyCardChange(stale, 'NEW', premiumOf(1, 2))).toEqual({
      kind: 'add',
      entries: [{ brandRequestorId: 'NEW', action: 'Select', order: 3 }],
    });
    // P1 is already held and there is no valid card to replace, so no change is left to post.
    expect(buildLoyaltyCardChange(stale, 'P1', premiumOf(1, 2))).toBeNull();
    // A link naming the member's card with another order.
    const foreignOrder = getSelectionMode({ cardId: 'P2', cardOrder: 7 });
    // The order 7 from the link is ignored in favour of slot 2, which the member's own P2 card
    // holds.
    expect(buildLoyaltyCardChange(foreignOrder, 'NEW', premiumOf(1, 2))?.entries).toEqual([
      { brandRequestorId: 'NEW', action: 'ReplaceSelect', order: 2 },
      { brandRequestorId: 'P2', action: 'ReplaceUnSelect', order: 2 },
    ]);
  });
});

describe('isRowDisabled', () => {
  // GONE is held but its brand is inactive. Replacing it greys the other premium rows, while
  // replacing P1 leaves GONE open for a swap: what counts is the state of the replaced card, not
  // of the row.
  const premium = cardMapOf([
    makePremiumCard('P1', { premiumCardOrder: 1 }),
    makePremiumCard('GONE', {
      premiumCardOrder: 2,
      lastAction: LoyaltyModel.LoyaltyCardAction.BRAND_INACTIVE,
    }),
  ]);
  it.each([
    ['add mode, a premium brand', { kind: 'add' }, 'P1', true],
    ['add mode, another brand', { kind: 'add' }, 'NEW', false],
    [
      'replace mode, the replaced card',
      { kind: 'replace', cardId: 'P1', cardOrder: 1 },
      'P1',
      true,
    ],
    [
      'replace mode, another premium brand',
      { kind: 'replace', cardId: 'P1', cardOrder: 1 },
      'GONE',
      false,
    ],
    [
      'replacing an inactive brand, a premium brand',
      { kind: 'replace', cardId: 'GONE', cardOrder: 2 },
      'P1',
      true,
    ],
    [
      'replacing an inactive brand, another brand',
      { kind: 'replace', cardId: 'GONE', cardOrder: 2 },
      'NEW',
      false,
    ],
    [
      'a stale card id, a premium brand',
      { kind: 'replace', cardId: 'STALE', cardOrder: 2 },
      'P1',
      false,
    ],
  ] as const)('%s: %p', (_case, mode, id, disabled) => {
    expect(isRowDisabled(mode, id, premium)).toBe(disabled);
  });
});

describe('filterLoyaltyCardList', () => {
  const catalogue = cardMapOf([
    makeLoyaltyCard('A', 'Ab-Cd Store'),
    makeLoyaltyCard('B', 'Zeta'),
    makeLoyaltyCard('C', 'Élan_Vital'),
  ]);
  // Matching is by prefix after signs, blanks, case and accents are dropped, so "cd" misses "Ab-Cd
  // Store" although the name contains it. An empty search is a prefix of every name and returns
  // the whole list, sorted with É between A and Z.
  it.each([
    ['abc', ['Ab-Cd Store']],
    ['AB CD', ['Ab-Cd Store']],
    ['cd', []],
    ['elan vital', ['Élan_Vital']],
    ['', ['Ab-Cd Store', 'Élan_Vital', 'Zeta']],
  ])('"%s" finds %p', (search, names) => {
    expect(filterLoyaltyCardList(catalogue, search).map(card => card.brandName)).toEqual(names);
  });
});

describe('getConfirmationTexts', () => {
  const catalogue = cardMapOf([makeLoyaltyCard('P1', 'Lumen'), makeLoyaltyCard('P3', 'Orbis')]);
  const premium = premiumOf(1, 3);
  // NEW is missing from the catalogue, so the add title ends after its blank. The "for" part
  // appears only when the chosen id is in the premium map, as P3 is here.
  it.each([
    [{ kind: 'add' }, 'NEW', "You're about to choose \n "],
    [
      { kind: 'replace', cardId: 'P1', cardOrder: 1 },
      'P3',
      "You're about to replace \n Lumen for Orbis",
    ],
    [{ kind: 'replace', cardId: 'P1', cardOrder: 1 }, 'NEW', "You're about to replace \n Lumen"],
    // The catalogue lacks the replaced brand: the title ends after its break and blank.
    [{ kind: 'replace', cardId: 'P9', cardOrder: 1 }, 'NEW', "You're about to replace \n "],
  ] as const)('%p choosing %s: %p', (mode, chosen, title) => {
    expect(getConfirmationTexts(mode, chosen, catalogue, premium).title).toBe(title);
  });
});
