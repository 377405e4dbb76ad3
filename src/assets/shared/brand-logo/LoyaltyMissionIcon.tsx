/*
 * Draws a white star and a yellow plus on the shared disc.
 */
import React, { memo } from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A star with a plus: a loyalty mission. Also the loyalty badge.
export function LoyaltyMissionIcon({ size = 60 }: BrandLogoIconProps) {
  // The star is centred on 22 rather than the disc's 24, which makes room for the plus at the
  // lower right. The plus comes last and stays on top where they meet.
  return (
    <RoundIcon size={size} background={COLOR.NAVY_BLUE}>
      <Path
        d="M22 10 L25.5 17.5 L33.5 18.4 L27.5 23.8 L29.2 31.8 L22 27.7 L14.8 31.8 L16.5 23.8 L10.5 18.4 L18.5 17.5 Z"
        fill={COLOR.WHITE}
      />
      <Path
        d="M35 28 L35 38 M30 33 L40 33"
        stroke={COLOR.YELLOW}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </RoundIcon>
  );
}

export default memo(LoyaltyMissionIcon);
