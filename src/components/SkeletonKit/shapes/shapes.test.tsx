/*
 * Tests the skeleton shapes through the kit's index, so a lost re-export fails as well as a broken
 * drawing. One test runs over every listed name, and two more check the outer style and the inner
 * colours of selected shapes. `drawShape` renders a shape to a JSON tree, from which `styleOf` and
 * `innerColours` read the styles.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { COLOR } from '../../../constants';
import * as SkeletonKit from '..';

/**
 * Because the names are written out rather than read from the module, a shape dropped from the
 * index fails its test instead of silently leaving the run. A new shape is covered only once it is
 * added here.
 */
const SHAPE_NAMES = [
  'SearchSkeletonItem',
  'TitleBallSkeletonItem',
  'TextSkeletonItem',
  'ShortTextSkeletonItem',
  'FatTextSkeletonItem',
  'TileSkeletonItem',
  'MediumTileSkeletonItem',
  'SmallTileSkeletonItem',
  'SmallSquareSkeletonItem',
  'MediumSquareSkeletonItem',
  'MediumSquareSkeletonItemAlt',
  'BigSquareSkeletonItem',
  'FullBigSquareSkeletonItem',
  'SwitchNavBarSkeletonItem',
  'CreditCardSkeletonItem',
  'RowSkeletonItem',
  'RowSkeletonItemAltColor',
  'LongRowSkeletonItem',
  'FullBigRowSkeletonItem',
  'FullFatRowSkeletonItem',
  'TooltipTitleSkeletonItem',
  'LargeLoyaltyCardSkeletonItem',
  'LargeLoyaltyCardSkeletonItemAlt',
  'RowSkeletonItemAlt',
  'MediumTallRectangleSkeletonItem',
  'MediumRowSkeletonItem',
  'ImageSkeletonItem',
  'MissionDetailDescriptionSkeletonItem',
  'MissionDetailDisclaimerSkeletonItem',
  'MissionDetailButtonSkeletonItem',
  'LevelBenefitSkeletonItem',
  'SmallRowSkeletonItem',
  'LevelCardSkeletonItem',
  'LevelCardSkeletonItemAlt',
  'PointBalanceSummarySkeletonItem',
  'PointBalanceProgressSkeletonItem',
  'ListHeaderComponentSkeletonItem',
  'ListHeaderComponentSkeletonItemAlt',
] as const;

type ShapeName = (typeof SHAPE_NAMES)[number];
const shapeOf = (name: ShapeName) => SkeletonKit[name] as ComponentType;

/**
 * A shape that draws nothing gives null here in spite of the cast, which is what the
 * `not.toBeNull` check below catches.
 */
const drawShape = (name: ShapeName) => {
  const Shape = shapeOf(name);
  return render(<Shape />).toJSON() as ReactTestRendererJSON;
};

/**
 * Merges a style prop into one object, with later entries winning as they do in React Native.
 * Wrapping it in an array lets a single object and nested arrays take the same path, and
 * `filter(Boolean)` drops unset entries.
 */
const styleOf = (node: ReactTestRendererJSON) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));

/** The background colours drawn inside a shape, below its outer block. */
const innerColours = (root: ReactTestRendererJSON) => {
  const colours = new Set<string>();
  const walk = (node: ReactTestRendererJSON) => {
    // A node without children has null here, which ends the descent.
    (node.children ?? []).forEach(child => {
      if (typeof child === 'string') {
        return;
      }
      // Transparent layout blocks are counted too, which is why some expected lists contain
      // `COLOR.TRANSPARENT`.
      const { backgroundColor } = styleOf(child);
      if (backgroundColor) {
        colours.add(backgroundColor);
      }
      walk(child);
    });
  };
  // The walk looks only at children, so the background of the outer block is left out.
  walk(root);
  return [...colours].sort();
};

describe('skeleton shapes', () => {
  it.each(SHAPE_NAMES)('%s is exported by the kit, memoised, and draws without props', name => {
    const Shape = shapeOf(name) as unknown as { $$typeof: symbol };
    // `memo` returns an object marked with this symbol; a plain function component has no such
    // mark and would fail.
    expect(Shape.$$typeof).toBe(Symbol.for('react.memo'));
    expect(drawShape(name)).not.toBeNull();
  });

  // `toHaveStyle` compares only the properties given, so a row can name just a few and ignore the
  // rest.
  it.each<[ShapeName, Record<string, unknown>]>([
    [
      'TextSkeletonItem',
      { width: '100%', height: 20, borderRadius: 10, backgroundColor: COLOR.DARKER_PLACEHOLDER },
    ],
    ['ShortTextSkeletonItem', { width: '50%', height: 20 }],
    ['FatTextSkeletonItem', { width: '100%', height: 50, borderRadius: 30 }],
    ['TileSkeletonItem', { width: 150, height: 170, alignItems: 'center' }],
    [
      'MediumSquareSkeletonItem',
      { width: 350, height: 160, padding: 30, flexDirection: 'row', alignItems: 'flex-end' },
    ],
    ['FullBigSquareSkeletonItem', { width: '100%', height: 300, alignItems: 'flex-end' }],
    ['LongRowSkeletonItem', { width: 350, height: 80, padding: 15 }],
    [
      'ImageSkeletonItem',
      { height: 185, borderRadius: 0, backgroundColor: COLOR.MEDIUM_GRAY, paddingVertical: 25 },
    ],
    [
      'MissionDetailDisclaimerSkeletonItem',
      { backgroundColor: COLOR.LIGHT_GRAY, paddingTop: 50, paddingLeft: 25 },
    ],
    ['MissionDetailButtonSkeletonItem', { backgroundColor: COLOR.WHITE, alignItems: 'flex-end' }],
    [
      'LevelCardSkeletonItemAlt',
      { width: 285, backgroundColor: COLOR.MEDIUM_GRAY, paddingTop: 20 },
    ],
    ['SearchSkeletonItem', { backgroundColor: COLOR.TRANSPARENT, flexDirection: 'row' }],
  ])('%s has its outer block drawn as %p', (name, expected) => {
    expect(drawShape(name)).toHaveStyle(expected);
  });

  it.each<[ShapeName, string[]]>([
    ['RowSkeletonItem', [COLOR.MEDIUM_GRAY]],
    ['TileSkeletonItem', [COLOR.MEDIUM_GRAY]],
    ['RowSkeletonItemAltColor', [COLOR.PLACEHOLDER]],
    ['SmallRowSkeletonItem', [COLOR.PLACEHOLDER]],
    ['LevelCardSkeletonItem', [COLOR.DARKER_PLACEHOLDER, COLOR.PLACEHOLDER, COLOR.TRANSPARENT]],
    [
      'PointBalanceProgressSkeletonItem',
      [COLOR.DARK_GRAY, COLOR.DARKER_PLACEHOLDER, COLOR.PLACEHOLDER, COLOR.TRANSPARENT],
    ],
  ])('%s carries its marks in %p', (name, colours) => {
    // The whole set is compared, so an unexpected extra colour fails just as a missing one does.
    // Sorting both sides makes the drawing order irrelevant.
    expect(innerColours(drawShape(name))).toEqual([...colours].sort());
  });
});
