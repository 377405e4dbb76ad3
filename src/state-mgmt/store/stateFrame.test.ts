/*
 * Checks the frame the slices share: the first state, the root reducer and the action tables.
 * Isolation and change are tested by reference, since the store decides whether to render by
 * comparing roots with `===`. Small count and list reducers isolate the rules of
 * `combineReducers`; the real slices then show one of them in the app's root.
 */
import { core, game, loyalty, mission, reward, user } from '../slices';
import type { Action } from '../types';
import { combineReducers } from './combineReducers';
import { combinedReducer } from './combinedReducer';
import { getInitialState } from './getInitialState';

/**
 * Gathers every record and list reachable from `value`, itself included, into one set shared down
 * the recursion. It needs data without cycles, as it enters a member even when `found` already has
 * it.
 */
function collectContainers(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null) {
    found.add(value);
    Object.values(value).forEach(member => collectContainers(member, found));
  }
  return found;
}

describe('getInitialState', () => {
  it('holds the six slices in order', () => {
    expect(Object.keys(getInitialState())).toEqual([
      'core',
      'user',
      'game',
      'mission',
      'reward',
      'loyalty',
    ]);
  });

  it('shares no record or list between two calls, nor with the slices', () => {
    const first = collectContainers(getInitialState());
    const second = collectContainers(getInitialState());
    const slices = collectContainers([core.initialState, mission.initialState]);

    [...second].forEach(container => {
      expect(first.has(container)).toBe(false);
      expect(slices.has(container)).toBe(false);
    });
  });

  it('keeps a change made to one state out of the other', () => {
    const first = getInitialState();
    const second = getInitialState();
    // The reducer must build new records along the path to `featured`; writing in place would show
    // up in `first`.
    const changed = combinedReducer(first, mission.actions.setSearchList('featured', ['a']));

    expect(changed.mission.missionSearchMap.featured).toEqual(['a']);
    expect(second.mission.missionSearchMap.featured).toEqual([]);
    expect(first.mission.missionSearchMap.featured).toEqual([]);
  });
});

describe('combineReducers', () => {
  // The default matters for a missing root: `combineReducers` then passes `undefined` to each
  // slice, so `inc` gives 0 + 1.
  const countReducer = (state: number | undefined = 0, action: Action) =>
    action.type === 'inc' ? state + 1 : state;
  const listReducer = (state: string[] | undefined = [], action: Action) =>
    action.type === 'copy' ? [...state] : state;
  const root = combineReducers({ count: countReducer, list: listReducer });

  it('returns the old root itself when no slice gives a new value', () => {
    const state = { count: 1, list: ['a'] };
    expect(root(state, { type: 'other', payload: {} })).toBe(state);
  });

  it('returns a new root when any slice gives a new record, even with equal content', () => {
    const state = { count: 1, list: ['a'] };
    const next = root(state, { type: 'copy', payload: {} });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
    expect(next.count).toBe(1);
  });

  it('builds slices from their own initial state, and drops fields no reducer owns', () => {
    expect(root(undefined as never, { type: 'inc', payload: {} })).toEqual({ count: 1, list: [] });

    // No slice changes here, but `extra` is in the old root and not in the new one. Comparing the
    // keys of both makes that a change, so the new root is returned without it.
    const withExtra = { count: 1, list: ['a'], extra: true } as unknown as {
      count: number;
      list: string[];
    };
    expect(root(withExtra, { type: 'other', payload: {} })).toEqual({ count: 1, list: ['a'] });
  });

  it('changes only the path of the handling slice in the app root', () => {
    const state = getInitialState();
    const next = combinedReducer(state, core.actions.addToast('t', {}));
    expect(next.core).not.toBe(state.core);
    (['user', 'game', 'mission', 'reward', 'loyalty'] as const).forEach(key =>
      expect(next[key]).toBe(state[key]),
    );
  });
});

describe('slice action tables', () => {
  const slices = { core, user, game, mission, reward, loyalty };

  it('name every type after its slice, once across the store', () => {
    const allTypes = Object.entries(slices).flatMap(([key, slice]) => {
      const types = Object.values(slice.ACTION_TYPE) as string[];
      types.forEach(type => expect(type).toMatch(new RegExp(`^\\[${key}\\] [a-z]+( [a-z]+)*$`)));
      return types;
    });
    // Types of different slices already differ by prefix, so this catches two entries of one slice
    // with the same text.
    expect(new Set(allTypes).size).toBe(allTypes.length);
  });

  it('give one creator per type, each with a payload record', () => {
    Object.values(slices).forEach(slice => {
      // Creators run without arguments, so each must cope with `undefined`. Both lists are sorted
      // because only the pairing matters, not the order.
      const made = (Object.values(slice.actions) as (() => Action)[]).map(create => create());
      expect(made.map(action => action.type).sort()).toEqual(
        (Object.values(slice.ACTION_TYPE) as string[]).sort(),
      );
      made.forEach(action => expect(typeof action.payload).toBe('object'));
    });
  });
});
