/*
 * Checks the page calculation by itself, with its edge cases, and then the hook that feeds scroll
 * events into it. Offsets and widths are in the same unit, and the result is a zero-based index
 * kept within the page count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getPageIndexAtOffset, usePagerIndex } from '.';

/**
 * Fills in just the content offset, the part of the event these tests depend on; the cast covers
 * the rest.
 */
const scrollEventAt = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>);

describe('getPageIndexAtOffset', () => {
  // 389 / 390 is just under 1 and stays on page 0, yet 779.7 / 390, about 1.999, counts as page 2:
  // a sub-pixel shortfall is forgiven, a whole pixel is not. Offsets beyond either end are
  // clamped, and a zero width or NaN gives 0.
  it.each`
    offset   | width  | count | index | why
    ${0}     | ${390} | ${3}  | ${0}  | ${'first page'}
    ${389}   | ${390} | ${3}  | ${0}  | ${'between pages it stays on the earlier one'}
    ${780}   | ${390} | ${3}  | ${2}  | ${'last page'}
    ${779.7} | ${390} | ${3}  | ${2}  | ${'a fraction of a pixel short of the page'}
    ${-40}   | ${390} | ${3}  | ${0}  | ${'bounce before the first page'}
    ${1200}  | ${390} | ${3}  | ${2}  | ${'bounce after the last page'}
    ${200}   | ${0}   | ${3}  | ${0}  | ${'no measured width'}
    ${NaN}   | ${390} | ${3}  | ${0}  | ${'no offset'}
  `('$offset px on pages of $width px: page $index ($why)', ({ offset, width, count, index }) => {
    expect(getPageIndexAtOffset(offset, width, count)).toBe(index);
  });
});

describe('usePagerIndex', () => {
  it('starts on the first page and follows every scroll report', () => {
    const { result } = renderHook(() => usePagerIndex(390, 3));
    expect(result.current.pageIndex).toBe(0);
    act(() => result.current.onPagerScroll(scrollEventAt(780)));
    expect(result.current.pageIndex).toBe(2);
    // Scrolling back from page 2 to 390 px gives 1, so the index follows both directions.
    act(() => result.current.onPagerScroll(scrollEventAt(390)));
    expect(result.current.pageIndex).toBe(1);
  });
});
