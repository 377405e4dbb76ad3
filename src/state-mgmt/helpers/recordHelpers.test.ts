/*
 * Pins the contracts of four small pure helpers for records and lists: a deep copy, a map built
 * from a list, a copy without some keys, and a join of two id lists. Much of it turns on identity
 * as well as content: `toBe` shows where a reference must be shared, `not.toBe` where a new one
 * must be made. The last group runs three of the helpers on keys such as `__proto__`, which a
 * plain assignment would mishandle.
 */
import { deepClone } from './deepClone';
import { listToMap } from './listToMap';
import { removeKeyList } from './removeKeyList';
import { mergeSearchList } from './searchList';

describe('deepClone', () => {
  it('copies every record and list at any depth', () => {
    const input = { a: { b: [{ c: 1 }, [2, { d: 3 }]] }, e: [] as unknown[] };
    const copy = deepClone(input);

    expect(copy).toEqual(input);
    expect(copy).not.toBe(input);
    expect(copy.a).not.toBe(input.a);
    expect(copy.a.b).not.toBe(input.a.b);
    // The list mixes a record and a nested list, so a copy that walks only one of the two kinds
    // fails here or on the next two lines.
    expect(copy.a.b[0]).not.toBe(input.a.b[0]);
    expect(copy.a.b[1]).not.toBe(input.a.b[1]);
    expect((copy.a.b[1] as unknown[])[1]).not.toBe((input.a.b[1] as unknown[])[1]);
    expect(copy.e).not.toBe(input.e);
  });

  it('carries plain values over unchanged', () => {
    const fn = () => 1;
    const input = { picture: 42, max: Infinity, none: null, absent: undefined, fn, text: 't' };
    const copy = deepClone(input);

    expect(copy).toEqual(input);
    expect(copy.fn).toBe(fn);
    // `toEqual` treats a field holding undefined like a missing one, so only this check on the
    // keys shows that `absent` was carried over.
    expect(Object.keys(copy)).toEqual(Object.keys(input));
  });

  it.each([[null], [undefined], [5], ['text']])('returns the plain value %p itself', value => {
    expect(deepClone(value)).toBe(value);
  });

  it('survives a very deep record', () => {
    let deep: { next?: unknown } = {};
    const root = deep;
    // Each turn hangs an empty record on the last one and steps into it, so `root` ends up holding
    // a chain of 20000 nested records, deep enough to threaten a copy that calls itself once per
    // level.
    for (let i = 0; i < 20000; i += 1) {
      deep.next = {};
      deep = deep.next as { next?: unknown };
    }
    expect(() => deepClone(root)).not.toThrow();
  });
});

describe('listToMap', () => {
  it('returns the given initial map itself for an empty list', () => {
    const initial = { x: { id: 'x' } };
    // With nothing to add, the caller gets its own map back, so the result may be shared and must
    // not be changed in place.
    expect(listToMap([], initial)).toBe(initial);
  });

  it('keys by id by default, never changes the initial map, and lets the later item win', () => {
    const initial = { x: { id: 'x', v: 0 } };
    const map = listToMap(
      [
        { id: 'a', v: 1 },
        { id: 'a', v: 2 },
      ],
      initial,
    );

    expect(map).toEqual({ x: { id: 'x', v: 0 }, a: { id: 'a', v: 2 } });
    // Adding to the initial map in place would leave an `a` entry here.
    expect(initial).toEqual({ x: { id: 'x', v: 0 } });
  });

  it('keys by another field when told', () => {
    expect(listToMap([{ number: 3 }, { number: 1 }], {}, 'number')).toEqual({
      1: { number: 1 },
      3: { number: 3 },
    });
  });
});

describe('removeKeyList', () => {
  it('leaves out the listed keys and keeps the order of the others', () => {
    const result = removeKeyList({ a: 1, b: 2, c: 3 }, ['b']);
    // Entries are compared as a list because `toEqual` on two records ignores the order of their
    // keys.
    expect(Object.entries(result)).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });

  it('gives an equal new map when a listed key is missing', () => {
    const map = { a: 1 };
    const result = removeKeyList(map, ['z']);
    expect(result).toEqual(map);
    expect(result).not.toBe(map);
  });
});

describe('mergeSearchList', () => {
  // In the first case the joined list is c, a, a, b; the second a is dropped, leaving c, a, b. An
  // undefined held list counts as empty.
  it.each([
    ['new ids before held ones', ['c', 'a'], ['a', 'b'], ['c', 'a', 'b']],
    ['no held list', ['c', 'a'], undefined, ['c', 'a']],
    ['repeats inside the new ids', ['a', 'a', 'b'], [], ['a', 'b']],
    [
      'held order kept when the caller passes it first',
      ['a', 'b', 'c'],
      ['a', 'b'],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, newIds, heldIds, expected) => {
    expect(mergeSearchList(newIds, heldIds)).toEqual(expected);
  });
});

describe('keys that every record inherits or that name its prototype', () => {
  // Keys come from the backend, the vendor and app links; JSON can carry an own "__proto__".
  const parsed = JSON.parse('{"__proto__": {"injected": true}, "constructor": "c"}');

  it('deepClone keeps them as own fields', () => {
    const copy = deepClone(parsed);
    expect(Object.keys(copy)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Reads the own field through its descriptor, since `record.__proto__` would fall back to the
    // inherited prototype when the own field is missing.
    const own = (record: object) => Object.getOwnPropertyDescriptor(record, '__proto__')?.value;
    expect(own(copy)).toEqual({ injected: true });
    expect(own(copy)).not.toBe(own(parsed));
  });

  it('listToMap makes them entries and leaves the map a plain record', () => {
    const map = listToMap([{ id: '__proto__', v: 1 }, { id: 'toString' }]);
    expect(Object.keys(map)).toEqual(['__proto__', 'toString']);
    // Assigning to `map['__proto__']` would swap the map's prototype for the item and add no
    // entry.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect((map as Record<string, unknown>).injected).toBeUndefined();
  });

  it('removeKeyList keeps or removes them like any key', () => {
    const map = listToMap([{ id: '__proto__' }, { id: 'a' }]);
    expect(Object.keys(removeKeyList(map, ['a']))).toEqual(['__proto__']);
    expect(Object.keys(removeKeyList(map, ['__proto__']))).toEqual(['a']);
  });
});
