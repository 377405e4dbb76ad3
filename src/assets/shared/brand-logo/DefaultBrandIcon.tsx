/*
 * Draws the shop in greys on the shared disc.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A plain storefront: any other brand.
export function DefaultBrandIcon({ size = 60 }: BrandLogoIconProps) {
  // The door repeats the disc's grey, so it looks cut out of the wall. Both end at 36 (22 + 14 and
  // 27 + 9), which keeps them on one ground line.
  return (
    <RoundIcon size={size} background={COLOR.MEDIUM_GRAY}>
      <Path d="M11 20 L14 12 L34 12 L37 20 Z" fill={COLOR.DARK_GRAY} />
      <Rect x={14} y={22} width={20} height={14} fill={COLOR.DARK_GRAY} />
      <Rect x={21} y={27} width={6} height={9} fill={COLOR.MEDIUM_GRAY} />
    </RoundIcon>
  );
}

export default memo(DefaultBrandIcon);
