/*
 * Draws the glass as orange lines on the shared disc, with a filled heap of sand.
 */
import React, { memo } from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// An hourglass: points that run out.
export function PointsExpiryIcon({ size = 60 }: BrandLogoIconProps) {
  // Each side curve swaps sides and returns, so the two cross at heights 19.5 and 28.5. The sand's
  // tip, at 29, sits just under the lower crossing.
  return (
    <RoundIcon size={size} background={COLOR.LIGHT_ORANGE}>
      <Path
        d="M16 12 L32 12 M16 36 L32 36 M18 12 C18 20 30 20 30 24 C30 28 18 28 18 36 M30 12 C30 20 18 20 18 24 C18 28 30 28 30 36"
        stroke={COLOR.ORANGE}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M20 34 L28 34 L24 29 Z" fill={COLOR.ORANGE} />
    </RoundIcon>
  );
}

export default memo(PointsExpiryIcon);
