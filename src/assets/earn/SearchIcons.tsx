/*
 * Draws the small marks of the search list in a 20-unit box, with the plain drawing functions kept
 * private and exported in memoised form.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

/**
 * `size` is the side in pixels and `color` paints the whole mark. At the row default of 18 the
 * scale is 0.9, so a stroke of 1.6 units is 1.44 pixels wide.
 */
export interface SearchRowIconProps {
  size?: number;
  color?: string;
}

// A tick: the mark of a selected category.
function CheckMark({ size = 20, color = COLOR.NAVY_BLUE }: SearchRowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 10.5 L8 14.5 L16 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A shop front: a brand suggestion.
function BrandRow({ size = 18, color = COLOR.DARK_GRAY }: SearchRowIconProps) {
  // The roof's lower edge and the wall's top share y = 8, and the roof overhangs the wall by 1
  // unit at both sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 8 L4.5 3 H15.5 L17 8 Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={4} y={8} width={12} height={9} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

// Four tiles: a category suggestion.
function CategoryRow({ size = 18, color = COLOR.DARK_GRAY }: SearchRowIconProps) {
  // Margins and gap fill the box evenly: 3 + 6 + 2 + 6 + 3 = 20 in both directions.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3} y={3} width={6} height={6} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={11} y={3} width={6} height={6} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={11} width={6} height={6} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={11} y={11} width={6} height={6} rx={1} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

// A clock face: a recent search.
function HistoryRow({ size = 18, color = COLOR.DARK_GRAY }: SearchRowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={1.6} />
      <Path d="M10 6 V10 L13 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export const CheckMarkIcon = memo(CheckMark);
export const BrandRowIcon = memo(BrandRow);
export const CategoryRowIcon = memo(CategoryRow);
export const HistoryRowIcon = memo(HistoryRow);
