/*
 * Covers reading JSON text and what comes back when parsing fails, first without a fallback and
 * then with one.
 */
import { safeParse } from './safeParse';

describe('safeParse', () => {
  // undefined makes JSON.parse throw and comes back as itself, while null is read as the JSON text
  // "null" and so parses to null.
  it.each<[string, string | null | undefined, unknown]>([
    ['a list', '[1]', [1]],
    ['a record', '{"a":{"b":true}}', { a: { b: true } }],
    ['a JSON text', '"abc"', 'abc'],
    ['text that is not JSON', 'abc', 'abc'],
    ['an empty text', '', ''],
    ['nothing', undefined, undefined],
    ['null', null, null],
  ])('reads %s', (_, text, value) => {
    expect(safeParse(text)).toEqual(value);
  });

  it('gives the fallback, even a falsy one, for text that is not JSON', () => {
    expect(safeParse('abc', 0)).toBe(0);
    expect(safeParse('{broken', null)).toBeNull();
    // An explicit undefined still counts as a fallback, because the rest parameter's length is
    // tested and not its value; otherwise '{broken' would come back.
    expect(safeParse('{broken', undefined)).toBeUndefined();
    expect(safeParse('[2]', 0)).toEqual([2]);
  });
});
