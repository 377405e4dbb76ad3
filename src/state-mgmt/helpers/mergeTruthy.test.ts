/*
 * Pins down how a new value is merged over a held one: which values count as nothing sent, how
 * records nest, and when a side is taken whole. Plain values are checked first, then lists,
 * records and unusual field names, and last a caller's own test for which new values to take.
 */
import { mergeTruthy } from './mergeTruthy';

describe('mergeTruthy', () => {
  // Zero is the exception among the falsy values: it replaces a held 5, while false, null,
  // undefined and empty text leave the held value standing.
  it.each([
    ['empty text', 'held', '', 'held'],
    ['null', 'held', null, 'held'],
    ['absent', 'held', undefined, 'held'],
    ['false', true, false, true],
    ['zero', 5, 0, 0],
    ['a number', 5, 7, 7],
    ['true', false, true, true],
    ['a text', 'old', 'new', 'new'],
  ])('a new value of %s', (_case, held, next, expected) => {
    expect(mergeTruthy(held, next)).toBe(expected);
  });

  it('replaces a list whole, also with an empty one', () => {
    expect(mergeTruthy({ tags: ['a', 'b'] }, { tags: [] })).toEqual({ tags: [] });
    expect(mergeTruthy({ tags: ['a', 'b'] }, { tags: ['c'] })).toEqual({ tags: ['c'] });
  });

  it('merges nested records field by field and keeps field order', () => {
    // Inside home, the empty city keeps 'X' while zip '7' replaces '9'. The field called empty has
    // no held value to fall back on, so it ends up present but undefined.
    const held = { name: 'Ann', personal: { pin: '1', home: { city: 'X', zip: '9' } }, only: 1 };
    const next = { personal: { home: { city: '', zip: '7' } }, extra: 'e', empty: '' };
    const merged = mergeTruthy(held, next);

    expect(merged).toEqual({
      name: 'Ann',
      personal: { pin: '1', home: { city: 'X', zip: '7' } },
      only: 1,
      extra: 'e',
      empty: undefined,
    });
    expect(Object.keys(merged)).toEqual(['name', 'personal', 'only', 'extra', 'empty']);
    // toEqual treats an undefined field like an absent one, so the field's presence needs its own
    // check.
    expect('empty' in merged).toBe(true);
  });

  it('takes a record whole when the held value is not one', () => {
    // With no held record to merge into, the new one is not filtered field by field, and its empty
    // text survives.
    expect(mergeTruthy<unknown>(null, { a: '', b: 1 })).toEqual({ a: '', b: 1 });
    expect(mergeTruthy<unknown>('text', { a: '' })).toEqual({ a: '' });
  });

  it('always gives a new record when both sides are records', () => {
    const held = { a: 1 };
    const merged = mergeTruthy(held, {});
    expect(merged).toEqual(held);
    expect(merged).not.toBe(held);
  });

  it('keeps fields whose names Object.prototype also has', () => {
    // Both names are inherited by an empty record. The undefined toString shows that the inherited
    // function is not mistaken for a held value.
    const merged = mergeTruthy({}, { constructor: 'c', toString: '' });
    expect(merged).toEqual({ constructor: 'c', toString: undefined });
  });

  it('keeps a sent "__proto__" as a field instead of a prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own field, whereas writing it in an object
    // literal would set the prototype and test nothing.
    const merged = mergeTruthy<Record<string, unknown>>(
      { name: 'Ann' },
      JSON.parse('{"__proto__": {"name": "Eve", "isAdmin": true}}'),
    );
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['name', '__proto__']);
    expect(merged.isAdmin).toBeUndefined();
    expect(merged.name).toBe('Ann');
  });

  it('uses the keep test given at every depth', () => {
    // The test is given the new value, and true means take it: the number 2 fails it, so 1 stays,
    // while the empty text passes and replaces 'x' one level down.
    const keepTexts = (value: unknown) => typeof value === 'string';
    expect(mergeTruthy({ a: 1, n: { b: 'x' } }, { a: 2, n: { b: '' } }, keepTexts)).toEqual({
      a: 1,
      n: { b: '' },
    });
  });
});
