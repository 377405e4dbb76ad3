/*
 * Exercises the mission reducer through its actions, often by applying two in a row and comparing
 * the second result with the first. The cases pin down what happens to held data: missions
 * accumulate, search lists merge, categories are replaced, and the button user id resists empty
 * values.
 */
import type { Mission } from '../../../models';
import { actions, initialState, KnownMissionSearchKey, reducer } from '.';

const mission = (uuid: string, name = uuid) => ({ uuid, name } as Mission);

describe('mission slice', () => {
  it('starts with an empty list per known search key and per keyword type', () => {
    expect(initialState.missionSearchMap).toEqual(
      Object.fromEntries(Object.values(KnownMissionSearchKey).map(key => [key, []])),
    );
    expect(initialState.missionSearchMap['just-for-you']).toEqual([]);
    expect(initialState.keywordMap).toEqual({ category: [], brand: [] });
    expect(initialState.buttonUserId).toBeNull();
    // `toBe` holds because the default parameter hands out the shared initial record and an
    // unknown type returns it untouched.
    expect(reducer(undefined, { type: '@@init', payload: {} })).toBe(initialState);
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[reward] set reward config', payload: {} })).toBe(
      initialState,
    );
  });

  it('adds or replaces missions by uuid and never removes one', () => {
    const held = reducer(initialState, actions.setMissionMap([mission('a'), mission('b')]));
    const next = reducer(held, actions.setMissionMap([mission('a', 'new a')]));

    expect(next.missionMap).toEqual({ a: mission('a', 'new a'), b: mission('b') });
    // The mission not sent keeps its reference, and the held slice still has the old `a`, so the
    // map was copied rather than mutated.
    expect(next.missionMap.b).toBe(held.missionMap.b);
    expect(held.missionMap.a.name).toBe('a');
  });

  // With `a, b` held, sending `c, a` gives `c, a, b`: new ids lead in their own order, then the
  // held ones not already listed.
  it.each([
    ['new ids go first', ['a', 'b'], ['c', 'a'], ['c', 'a', 'b']],
    ['repeats are dropped', [], ['a', 'a', 'b'], ['a', 'b']],
  ])('setSearchList: %s', (_case, heldIds, newIds, expected) => {
    const held = reducer(initialState, actions.setSearchList('k', heldIds));
    const next = reducer(held, actions.setSearchList('k', newIds));
    expect(next.missionSearchMap.k).toEqual(expected);
    expect(next.missionSearchMap.featured).toBe(held.missionSearchMap.featured);
  });

  it('setSearchList on a key not held keeps the new ids', () => {
    expect(
      reducer(initialState, actions.setSearchList('q', ['c', 'a'])).missionSearchMap.q,
    ).toEqual(['c', 'a']);
  });

  // These names resolve on `Object.prototype`, so a plain `map[key]` read would yield an inherited
  // member instead of undefined and spoil the merge.
  it.each([['constructor'], ['toString'], ['__proto__']])(
    'setSearchList on the unheld key %s, as a link may name it, keeps the new ids',
    key => {
      const next = reducer(initialState, actions.setSearchList(key, ['c', 'a']));
      // Reading the own descriptor avoids the inherited `__proto__` accessor, which would return
      // the prototype if no own field existed.
      expect(Object.getOwnPropertyDescriptor(next.missionSearchMap, key)?.value).toEqual([
        'c',
        'a',
      ]);
      expect(Object.getPrototypeOf(next.missionSearchMap)).toBe(Object.prototype);
    },
  );

  it('flushes a key to an empty list, creating it when not held, and removes it', () => {
    const filled = reducer(initialState, actions.setSearchList('featured', ['a']));
    expect(reducer(filled, actions.flushSearchList('featured')).missionSearchMap.featured).toEqual(
      [],
    );

    const created = reducer(initialState, actions.flushSearchList('mine'));
    expect(created.missionSearchMap.mine).toEqual([]);
    // Removal deletes the key itself, so the map is back to the known keys alone.
    const removed = reducer(created, actions.removeSearchList('mine'));
    expect('mine' in removed.missionSearchMap).toBe(false);
    expect(Object.keys(removed.missionSearchMap)).toEqual(
      Object.keys(initialState.missionSearchMap),
    );
  });

  it.each([
    ['null', null, 'held'],
    ['the empty text', '', 'held'],
    ['no value', undefined, 'held'],
    ['a new id', 'next', 'next'],
  ])('setButtonUserId with %s', (_case, id, expected) => {
    const held = reducer(initialState, actions.setButtonUserId('held'));
    expect(reducer(held, actions.setButtonUserId(id)).buttonUserId).toBe(expected);
  });

  it('replaces the category list and merges keyword types shallowly', () => {
    const categoryList = [{ name: 'Food', imageUrl: 'x' }];
    expect(reducer(initialState, actions.setCategoryList(categoryList)).categoryList).toBe(
      categoryList,
    );

    // Only `brand` is sent the second time: its list becomes `c` alone, while `category` keeps
    // `a`.
    const held = reducer(initialState, actions.setKeywordMap({ category: ['a'], brand: ['b'] }));
    const next = reducer(held, actions.setKeywordMap({ brand: ['c'] }));
    expect(next.keywordMap).toEqual({ category: ['a'], brand: ['c'] });
  });
});
