/*
 * Sets a small white flame inside a larger yellow one on the shared disc.
 */
import React, { memo } from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A flame: a run of purchases. Also the streak badge.
export function StreakIcon({ size = 60 }: BrandLogoIconProps) {
  // The white flame must follow the yellow one to be seen. Its base at 38 stays one unit above the
  // outer base at 39, which leaves a thin yellow rim.
  return (
    <RoundIcon size={size} background={COLOR.ORANGE}>
      <Path
        d="M24 9 C26 16 33 19 33 28 C33 34 29 39 24 39 C19 39 15 34 15 28 C15 23 18 20 20 17 C21 21 23 22 24 22 C24 18 23 13 24 9 Z"
        fill={COLOR.YELLOW}
      />
      <Path
        d="M24 27 C26 30 28 31 28 34 C28 36.5 26 38 24 38 C22 38 20 36.5 20 34 C20 31 22 30 24 27 Z"
        fill={COLOR.WHITE}
      />
    </RoundIcon>
  );
}

export default memo(StreakIcon);
