/*
 * Checks how a list is cut into chunks, including the shorter last chunk and the default size of
 * 1. A size below 1 gives no chunks at all, since a loop stepping by it would never reach the end.
 */
import { splitArrayInChunks } from './splitArrayInChunks';

describe('splitArrayInChunks', () => {
  it.each<[string, string[], number | undefined, string[][]]>([
    ['an uneven count', ['a', 'b', 'c', 'd', 'e'], 2, [['a', 'b'], ['c', 'd'], ['e']]],
    [
      'an even count',
      ['a', 'b', 'c', 'd'],
      2,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a size above the count', ['a', 'b'], 3, [['a', 'b']]],
    ['the default size', ['a', 'b'], undefined, [['a'], ['b']]],
    ['an empty list', [], 2, []],
    ['size 0', ['a', 'b'], 0, []],
    ['a negative size', ['a', 'b'], -1, []],
  ])('cuts %s', (_, list, size, chunks) => {
    // An undefined size triggers the parameter default, so that row gets chunks of one item.
    expect(splitArrayInChunks(list, size)).toEqual(chunks);
  });

  it('treats a missing list as empty', () => {
    expect(splitArrayInChunks(undefined, 3)).toEqual([]);
  });
});
