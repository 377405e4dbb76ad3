/*
 * Checks which category rates are kept and in what order, and what comes back for a single kept
 * condition or for no list. The ordering cases compare categories only, so an expected order reads
 * as a plain list of names.
 */
import { MissionModel } from '../../../models';
import { makeCondition } from '../../../testing/earn';
import { getSortedConditions } from './getSortedConditions';

const { FIXED_POINTS, PERCENT_OFF, POINT_PER_DOLLAR } = MissionModel.RedemptionType;

const categories = (list: ReturnType<typeof getSortedConditions>) =>
  list?.map(condition => condition.category);

describe('getSortedConditions', () => {
  // Toys leads by type alone. Books follows because, at 10 points per cent, its shown rate ranks
  // above 10 points per dollar; Apparel and Shoes tie and fall to text order.
  it('puts fixed points first, then the higher shown rate, then named categories by text', () => {
    const conditions = [
      makeCondition({ category: 'Shoes', rewardType: POINT_PER_DOLLAR, rewardValue: 10 }),
      makeCondition({ category: 'Toys', rewardType: FIXED_POINTS, rewardValue: 500 }),
      makeCondition({ category: 'Books', rewardType: PERCENT_OFF, rewardValue: 5 }),
      makeCondition({ category: 'Apparel', rewardType: POINT_PER_DOLLAR, rewardValue: 10 }),
    ];
    // Copied first, because an in-place sort would reorder `conditions` itself and go unnoticed.
    const before = [...conditions];
    expect(categories(getSortedConditions(conditions, 10))).toEqual([
      'Toys',
      'Books',
      'Apparel',
      'Shoes',
    ]);
    expect(conditions).toEqual(before);
  });

  it('puts "all others" after a named category of the same rate, blanks trimmed', () => {
    // Untrimmed, the leading blanks would sort Toys before Apps. The empty and the undefined
    // category both count as empty text, so the stable sort keeps their input order.
    const conditions = [
      makeCondition({ category: '', rewardValue: 3 }),
      makeCondition({ category: '  Toys ', rewardValue: 3 }),
      makeCondition({ category: undefined, rewardValue: 3 }),
      makeCondition({ category: 'Apps', rewardValue: 3 }),
    ];
    expect(categories(getSortedConditions(conditions, 10))).toEqual([
      'Apps',
      '  Toys ',
      '',
      undefined,
    ]);
  });

  it.each([
    ['a single kept condition', [makeCondition({ rewardValue: 4 })]],
    [
      'one kept among dropped ones',
      [
        makeCondition({ rewardValue: 4 }),
        makeCondition({ rewardValue: 0 }),
        makeCondition({ category: null }),
        makeCondition({ rewardType: undefined as never }),
      ],
    ],
  ])('gives no rates for %s', (_case, conditions) => {
    expect(getSortedConditions(conditions, 10)).toEqual([]);
  });

  it('gives no list for no list', () => {
    expect(getSortedConditions(undefined, 10)).toBeUndefined();
  });
});
