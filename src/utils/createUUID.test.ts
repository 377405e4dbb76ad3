/*
 * Checks made ids against the version-4 layout, by sampling and by pinning the random source, and
 * checks the validator against near misses of that layout.
 */
import { createUUID, isVersion4UUID } from './createUUID';

describe('createUUID', () => {
  it('always has the version-4 layout', () => {
    for (let i = 0; i < 200; i += 1) {
      const uuid = createUUID();
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Index 14 follows 8 + 1 + 4 + 1 characters and holds the version digit; five further on,
      // index 19 holds the variant digit.
      expect(uuid[14]).toBe('4');
      expect('89ab').toContain(uuid[19]);
    }
  });

  it('covers the extremes of the random source', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(createUUID()).toBe('00000000-0000-4000-8000-000000000000');
    // 0.9999999 * 16 floors to 15, the digit "f", and 0.9999999 * 4 floors to 3, which picks "b",
    // the last variant digit.
    random.mockReturnValue(0.9999999);
    expect(createUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    random.mockRestore();
  });
});

describe('isVersion4UUID', () => {
  it.each([
    ['a made id', createUUID(), true],
    ['upper case', 'C0FFEE00-0000-4000-8000-00000000ABCD', true],
    ['version 1', 'c0ffee00-0000-1000-8000-00000000abcd', false],
    ['another variant', 'c0ffee00-0000-4000-c000-00000000abcd', false],
    ['a lone surrogate', '\ud800', false],
    ['an id with a line break after it', 'c0ffee00-0000-4000-8000-00000000abcd\n', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isVersion4UUID(value)).toBe(expected);
  });
});
