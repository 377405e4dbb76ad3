/*
 * Pins down how `getLogArgs` splits logger arguments into an error and flat metadata, including
 * key clashes and odd keys.
 */
import { getLogArgs } from './getLogArgs';

describe('getLogArgs', () => {
  it('keeps an error given first and turns anything else into an error of that text', () => {
    const error = new Error('boom');
    expect(getLogArgs([error]).error).toBe(error);
    expect(getLogArgs(['Error checking for updates']).error.message).toBe(
      'Error checking for updates',
    );
    expect(getLogArgs([404]).error.message).toBe('404');
    expect(getLogArgs([]).error.message).toBe('undefined');
  });

  it('flattens further arguments, naming the ones that are no records', () => {
    // The second `k` becomes `k_2` with 2; the third finds `k` taken again and overwrites `k_2`
    // with 3, as there is one suffix only.
    const { metadata } = getLogArgs(['text', { k: 1 }, 5, { k: 2 }, ['a'], null, { k: 3 }]);
    expect(metadata).toEqual({
      k: 1,
      unnamed_1: 5,
      k_2: 3,
      unnamed_2: ['a'],
      unnamed_3: null,
    });
    // `toEqual` ignores key order; the overwritten `k_2` keeps its first place.
    expect(Object.keys(metadata)).toEqual(['k', 'unnamed_1', 'k_2', 'unnamed_2', 'unnamed_3']);
  });

  it('treats an error among the further arguments as an unnamed value', () => {
    const cause = new Error('cause');
    expect(getLogArgs(['text', cause]).metadata).toEqual({ unnamed_1: cause });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // `JSON.parse` creates an own "__proto__" key, where an object literal would set the
    // prototype.
    const record = JSON.parse('{"__proto__": {"polluted": true}}');
    const { metadata } = getLogArgs(['text', record]);
    expect(Object.getPrototypeOf(metadata)).toBe(Object.prototype);
    expect(Object.keys(metadata)).toEqual(['__proto__']);
  });
});
