import { getLength } from './getLength';
import { isDeepEqual } from './isDeepEqual';
import { isObject } from './isObject';

describe('isDeepEqual', () => {
  const shared = { x: 1 };

  it.each<[string, unknown, unknown, boolean]>([
    ['records built apart', { x: 1, y: [1, 2] }, { x: 1, y: [1, 2] }, true],
    ['nested records', { a: { b: { c: 'd' } } }, { a: { b: { c: 'd' } } }, true],
    ['a nested difference', { a: { b: { c: 'd' } } }, { a: { b: { c: 'e' } } }, false],
    ['the same object', shared, shared, true],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', Number.NaN, Number.NaN, false],
    ['null and an empty record', null, {}, false],
    ['null and null', null, null, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['records with more keys on one side', { x: 1 }, { x: 1, y: 2 }, false],
    ['two keys holding nothing', { x: undefined }, { y: undefined }, true],
    ['a list and a record with index keys', [1, 2], { 0: 1, 1: 2 }, true],
    ['a record and a primitive', { x: 1 }, 1, false],
  ])('compares %s', (_, a, b, equal) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});

describe('isObject and getLength', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], true],
    [null, false],
    ['text', false],
    [1, false],
    [undefined, false],
  ])('isObject(%j) is %s', (value, result) => {
    expect(isObject(value)).toBe(result);
  });

  it('counts own enumerable values only', () => {
    const record = Object.create({ inherited: 1 });
    record.own = 2;
    Object.defineProperty(record, 'hidden', { value: 3, enumerable: false });

    expect(getLength(record)).toBe(1);
    expect(getLength(['a', 'b'])).toBe(2);
  });
});
