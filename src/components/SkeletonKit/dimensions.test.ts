/*
 * Tables of input and expected result for the two readers behind the skeleton's sizes: one turns a
 * single size into its native form, the other splits a flex shorthand and uses the first for its
 * basis.
 */
import { parseFlex, toDimension } from './dimensions';

describe('toDimension', () => {
  it.each([
    [100, 100],
    ['40px', 40],
    [' 12.5px ', 12.5],
    ['40', 40],
    ['60%', '60%'],
    ['auto', 'auto'],
    [undefined, undefined],
    [Number.NaN, undefined],
    ['wide', undefined],
    ['10em', undefined],
  ])('reads %p as %p', (value, expected) => {
    // ' 12.5px ' is trimmed, then loses its unit and becomes the number 12.5; '10em' fits neither
    // pixels nor percent and gives undefined.
    expect(toDimension(value)).toBe(expected);
  });
});

describe('parseFlex', () => {
  // With two parts, the second decides the reading: '2 0' has a bare number, taken as shrink,
  // while '1 40px' has a unit, taken as basis.
  it.each([
    ['0 1 auto', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    ['1', { flexGrow: 1, flexShrink: 1, flexBasis: 0 }],
    ['2 0', { flexGrow: 2, flexShrink: 0, flexBasis: 0 }],
    ['1 40px', { flexGrow: 1, flexShrink: 1, flexBasis: 40 }],
    ['1 0 50%', { flexGrow: 1, flexShrink: 0, flexBasis: '50%' }],
    ['none', { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['auto', { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' }],
    ['30px', { flexGrow: 1, flexShrink: 1, flexBasis: 30 }],
    // Unreadable texts fall back to the block's default.
    ['grow', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    ['1 x auto', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    ['1 1 1 1', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    ['', { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
  ])('reads %p', (shorthand, expected) => {
    expect(parseFlex(shorthand)).toEqual(expected);
  });
});
