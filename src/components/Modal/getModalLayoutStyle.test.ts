/*
 * Checks the pure helpers behind the modal's looks: where a box or sheet is placed for a given
 * type, size and measured height, and how a hex colour becomes an rgba text. The layout cases
 * share an 800 px window and compare the whole style, so an extra or lost key fails as well as a
 * wrong number.
 */
import type { ViewStyle } from 'react-native';
import { ModalSize, ModalType } from './enums';
import { getModalLayoutStyle } from './getModalLayoutStyle';
import { hexToRgba } from './hexToRgba';

/**
 * Written out here and not imported, so that a change to the base style shows up as a failing
 * case.
 */
const SHEET: ViewStyle = {
  bottom: 0,
  left: 0,
  width: '100%',
  paddingTop: 60,
  paddingBottom: 60,
  paddingHorizontal: 20,
  borderTopLeftRadius: 14,
  borderTopRightRadius: 14,
};
const BOX: ViewStyle = { left: '5%', width: '90%', borderRadius: 7 };
/**
 * A dynamic box takes its height from its content, so it has 'auto' where the sized boxes have a
 * number.
 */
const DYNAMIC_BOX: ViewStyle = {
  ...BOX,
  flexGrow: 0,
  height: 'auto',
  justifyContent: 'center',
  alignItems: 'center',
};

interface LayoutCase {
  label: string;
  type: ModalType;
  size: ModalSize;
  /**
   * Height from the last layout, 0 before the first one. It matters to a dynamic centred box; the
   * other cases leave it without effect.
   */
  measured: number;
  expected: ViewStyle;
}

const { BOTTOM, CENTER } = ModalType;
const { SMALL, MEDIUM, EXTRA_LARGE, DYNAMIC, FULL_SCREEN } = ModalSize;

/**
 * On 800 px, sizes of 80, 50 and 40 percent give 640, 400 and 320. A sheet gets that as maxHeight,
 * a centred box as height, with bottom at half of what is left: (800 - 400) / 2 = 200.
 */
const layoutCases: LayoutCase[] = [
  {
    label: 'an EXTRA_LARGE sheet',
    type: BOTTOM,
    size: EXTRA_LARGE,
    measured: 0,
    expected: { ...SHEET, maxHeight: 640 },
  },
  {
    label: 'a MEDIUM sheet',
    type: BOTTOM,
    size: MEDIUM,
    measured: 0,
    expected: { ...SHEET, maxHeight: 400 },
  },
  {
    label: 'a SMALL sheet',
    type: BOTTOM,
    size: SMALL,
    measured: 0,
    expected: { ...SHEET, maxHeight: 320 },
  },
  { label: 'a dynamic sheet', type: BOTTOM, size: DYNAMIC, measured: 300, expected: SHEET },
  {
    label: 'a full-screen sheet',
    type: BOTTOM,
    size: FULL_SCREEN,
    measured: 0,
    expected: {
      ...SHEET,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      height: '100%',
    },
  },
  {
    label: 'a MEDIUM box',
    type: CENTER,
    size: MEDIUM,
    measured: 0,
    expected: { ...BOX, height: 400, bottom: 200 },
  },
  {
    label: 'a FULL_SCREEN box',
    type: CENTER,
    size: FULL_SCREEN,
    measured: 0,
    expected: { ...BOX, height: 800, bottom: 0 },
  },
  {
    label: 'a dynamic box before layout',
    type: CENTER,
    size: DYNAMIC,
    measured: 0,
    expected: { ...DYNAMIC_BOX, bottom: 400 },
  },
  {
    label: 'a dynamic box of 300 px',
    type: CENTER,
    size: DYNAMIC,
    measured: 300,
    expected: { ...DYNAMIC_BOX, bottom: 250 },
  },
];

describe('getModalLayoutStyle on an 800 px window', () => {
  it.each(layoutCases)('places $label', ({ type, size, measured, expected }) => {
    expect(getModalLayoutStyle(type, size, 800, measured)).toEqual(expected);
  });

  it('hands back the same style object for the same inputs', () => {
    // toBe compares identity: equal inputs must return the very same object, while one more pixel
    // of measured height must give another.
    const first = getModalLayoutStyle(CENTER, DYNAMIC, 812, 120);
    expect(getModalLayoutStyle(CENTER, DYNAMIC, 812, 120)).toBe(first);
    expect(getModalLayoutStyle(CENTER, DYNAMIC, 812, 121)).not.toBe(first);
  });
});

describe('hexToRgba', () => {
  // Three digits are doubled first, so 'F0a' becomes 'FF00aa', which is 255, 0, 170. A missing or
  // null alpha means 1, but 0 is kept as 0.
  it.each([
    ['white with alpha 0', '#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['white in three digits', '#fff', 0, 'rgba(255, 255, 255, 0)'],
    ['three digits without "#"', 'F0a', 0.5, 'rgba(255, 0, 170, 0.5)'],
    ['the theme black for the backdrop', '#262C2F', 0.45, 'rgba(38, 44, 47, 0.45)'],
    ['six digits without "#" and no alpha', '0066CC', undefined, 'rgba(0, 102, 204, 1)'],
    ['a null alpha', '#000000', null, 'rgba(0, 0, 0, 1)'],
    ['five digits', '#12345', 1, null],
    ['a colour name', 'red', 1, null],
    ['non-hex digits', '#GGGGGG', 1, null],
    ['an empty text', '', 1, null],
  ])('gives %s', (_, color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });
});
