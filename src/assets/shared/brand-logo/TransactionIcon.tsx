/*
 * Draws a navy bag with a looped handle on the shared disc.
 */
import React, { memo } from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A shopping bag: a purchase.
export function TransactionIcon({ size = 60 }: BrandLogoIconProps) {
  // The handle's ends reach down to 21, inside the bag that starts at 18. Both are navy, so the
  // ends blend in without a gap.
  return (
    <RoundIcon size={size} background={COLOR.LIGHT_BLUE}>
      <Path d="M14 18 L34 18 L32 37 L16 37 Z" fill={COLOR.NAVY_BLUE} />
      <Path
        d="M19 21 L19 15 C19 9.5 29 9.5 29 15 L29 21"
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </RoundIcon>
  );
}

export default memo(TransactionIcon);
