/*
 * Stacks the box, lid, ribbon and bow on the shared disc, each over the one before.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A wrapped gift: points spent on a reward.
export function RedemptionIcon({ size = 60 }: BrandLogoIconProps) {
  // The lid reaches down to 21 and the box starts at 20, so no gap shows between them. The ribbon
  // follows both and runs to the box's base at 37.
  return (
    <RoundIcon size={size} background={COLOR.LIGHT_YELLOW}>
      <Rect x={12} y={20} width={24} height={17} rx={2} fill={COLOR.YELLOW} />
      <Rect x={10} y={15} width={28} height={6} rx={2} fill={COLOR.ORANGE} />
      <Path d="M24 15 L24 37" stroke={COLOR.WHITE} strokeWidth={3} />
      <Path
        d="M24 15 C20 9 14 12 18 15 M24 15 C28 9 34 12 30 15"
        stroke={COLOR.ORANGE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </RoundIcon>
  );
}

export default memo(RedemptionIcon);
