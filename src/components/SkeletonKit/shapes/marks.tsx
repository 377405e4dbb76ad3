import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR } from '../../../constants';
import type { SkeletonDimension } from '../dimensions';
import { SkeletonBlock } from '../SkeletonBlock';

/** Marks on a default block. */
export const MARK = COLOR.MEDIUM_GRAY;
/** Marks on a card drawn in `MARK`. */
export const PH = COLOR.PLACEHOLDER;
/** Pills on a card drawn in `MARK`. */
export const DPH = COLOR.DARKER_PLACEHOLDER;

interface BarOptions {
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An N by N block with radius N. */
export const circle = (size: number, color?: string, style?: StyleProp<ViewStyle>) => (
  <SkeletonBlock width={size} height={size} radius={size} color={color} style={style} />
);

/** A block of the given size, radius 10 unless told. */
export const bar = (
  width: SkeletonDimension,
  height: SkeletonDimension,
  { radius = 10, color, style }: BarOptions = {},
) => <SkeletonBlock width={width} height={height} radius={radius} color={color} style={style} />;
