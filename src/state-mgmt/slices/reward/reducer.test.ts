/*
 * Exercises the reward reducer through its action creators, on the initial slice, a hand-made one
 * or one already reduced. Besides plain results, the cases compare references to show what is
 * shared and that held state isn't mutated. Names such as `__proto__` serve as keys to show that
 * they are stored like ordinary fields.
 */
import { RewardModel } from '../../../models';
import type { SlideObject } from '../../../models';
import { actions, initialState, KnownSlideObjectSearchKey, reducer } from '.';

/**
 * `type` is a plain string, so a test can send one that the initial map lacks, such as `widgets`.
 */
const slide = (id: string, type: string, attributes: Record<string, unknown>) =>
  ({ id, type, attributes } as SlideObject);

/**
 * Replaces the whole search map, so the known keys are absent and results can be compared exactly.
 */
const withSearchLists = (lists: Record<string, string[]>) => ({
  ...initialState,
  slideObjectSearchMap: lists,
});

describe('reward slice', () => {
  it('starts with open thresholds, one map per object type and a list per known key', () => {
    const state = reducer(undefined, { type: '@@init', payload: {} });
    expect(state).toBe(initialState);
    expect(state.config).toEqual({
      categories: [],
      cardValueThresholds: { min: 0, max: Infinity },
    });
    expect(state.slideObjectMapByType).toEqual({ brands: {}, categories: {} });
    expect(Object.keys(state.slideObjectSearchMap)).toEqual(
      Object.values(KnownSlideObjectSearchKey),
    );
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[mission] set search list', payload: {} })).toBe(
      initialState,
    );
  });

  it('replaces the config and rebuilds the category map, the later id winning', () => {
    // A config with `Old` goes first, to show that the category map is rebuilt and not merged.
    const held = reducer(
      initialState,
      actions.setRewardConfig({
        categories: [{ id: 'Old', brands: [{ brandId: 'o' }] }],
        cardValueThresholds: { min: 0, max: 10 },
      }),
    );
    const config = {
      categories: [
        { id: 'Food', brands: [{ brandId: 'a' }] },
        { id: 'Food', brands: [{ brandId: 'b' }] },
      ],
      cardValueThresholds: { min: 1, max: 2 },
    };
    const next = reducer(held, actions.setRewardConfig(config));

    // Both `Food` categories stay in the config, which is stored as sent; the map keeps only the
    // brands of the later one.
    expect(next.config).toBe(config);
    expect(next.categoryMap).toEqual({ Food: [{ brandId: 'b' }] });
  });

  it('adds vendor objects by type and id, keeping the others', () => {
    const held = reducer(
      initialState,
      actions.setSlideMap([slide('b1', RewardModel.SlideObjectType.BRAND, { brandName: 'One' })]),
    );
    const next = reducer(
      held,
      actions.setSlideMap([
        slide('b2', 'brands', { brandName: 'Two' }),
        slide('c1', 'categories', { name: 'Food' }),
        slide('x1', 'widgets', { size: 1 }),
      ]),
    );

    // Attributes are flattened beside the id, and `widgets` gets a map of its own although the
    // slice didn't start with one.
    expect(next.slideObjectMapByType).toEqual({
      brands: { b1: { id: 'b1', brandName: 'One' }, b2: { id: 'b2', brandName: 'Two' } },
      categories: { c1: { id: 'c1', name: 'Food' } },
      widgets: { x1: { id: 'x1', size: 1 } },
    });
    // `b1` keeps its reference while the held brands map lacks `b2`: the map was copied before it
    // was filled.
    expect(next.slideObjectMapByType.brands.b1).toBe(held.slideObjectMapByType.brands.b1);
    expect(held.slideObjectMapByType.brands).not.toHaveProperty('b2');
  });

  it('sets one search list with the newest ids first', () => {
    const next = reducer(
      withSearchLists({ k: ['a', 'b'] }),
      actions.setSlideSearchList('k', ['c', 'a']),
    );
    // The repeated `a` moves up with the new ids, and `b` follows as the only held id left.
    expect(next.slideObjectSearchMap.k).toEqual(['c', 'a', 'b']);
  });

  it('sets several lists, each against the lists held before the action', () => {
    const next = reducer(
      withSearchLists({ k: ['z'], other: ['o'] }),
      actions.setMultipleSlideSearchList([
        { key: 'k', slideObjectIdList: ['x'] },
        { key: 'k', slideObjectIdList: ['y'] },
        { key: 'new', slideObjectIdList: ['n'] },
      ]),
    );
    // Had the second `k` entry merged with the first, `x` would be in the list. It merges with the
    // held `z` instead, and its result overwrites the earlier one.
    expect(next.slideObjectSearchMap).toEqual({ k: ['y', 'z'], other: ['o'], new: ['n'] });
  });

  it('takes keys and ids that plain records inherit as ordinary ones', () => {
    // `reduce` runs the four actions in order on one slice; the index and array it also passes are
    // ignored by the reducer.
    const state = [
      actions.setMultipleSlideSearchList([{ key: 'constructor', slideObjectIdList: ['x'] }]),
      actions.setSlideSearchList('toString', ['y']),
      actions.setRewardConfig({
        categories: [{ id: '__proto__', brands: [{ brandId: 'p' }] }],
        cardValueThresholds: { min: 0, max: 1 },
      }),
      actions.setSlideMap([slide('__proto__', 'brands', { brandName: 'P' })]),
    ].reduce(reducer, initialState);

    expect(state.slideObjectSearchMap.constructor).toEqual(['x']);
    expect(state.slideObjectSearchMap.toString).toEqual(['y']);
    // `Object.keys` lists own fields only, so finding `__proto__` here proves that it was stored
    // as data. A plain assignment would have gone to the prototype setter.
    expect(Object.keys(state.categoryMap)).toEqual(['__proto__']);
    expect(Object.keys(state.slideObjectMapByType.brands)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(state.slideObjectMapByType.brands)).toBe(Object.prototype);

    // This flush rebuilds the map key by key, so inherited names have to survive that path as
    // well.
    const flushed = reducer(state, actions.flushMultipleSlideSearchList(['constructor']));
    expect(flushed.slideObjectSearchMap.constructor).toEqual([]);
  });

  it('flushes one key, creating it when not held', () => {
    const held = withSearchLists({ k: ['a'] });
    expect(reducer(held, actions.flushSlideSearchList('k')).slideObjectSearchMap).toEqual({
      k: [],
    });
    expect(reducer(held, actions.flushSlideSearchList('n')).slideObjectSearchMap).toEqual({
      k: ['a'],
      n: [],
    });
  });

  it('flushes several keys without creating the ones not held', () => {
    const held = withSearchLists({ k1: ['a'], k2: ['b'] });
    // `k9` isn't held and must not appear, in contrast to the single flush of `n` above.
    const next = reducer(held, actions.flushMultipleSlideSearchList(['k1', 'k9']));
    expect(next.slideObjectSearchMap).toEqual({ k1: [], k2: ['b'] });
    expect(next.slideObjectSearchMap.k2).toBe(held.slideObjectSearchMap.k2);
  });

  it('removes a search list and replaces the category id list', () => {
    const held = withSearchLists({ k: ['a'], j: [] });
    expect(reducer(held, actions.removeSlideSearchList('k')).slideObjectSearchMap).toEqual({
      j: [],
    });

    const ids = ['c1', 'c2'];
    // The list is kept by reference, so a caller must not change it after dispatching.
    expect(reducer(held, actions.setSlideCategoryIdList(ids)).slideCategoryIdList).toBe(ids);
  });
});
