/*
 * Draws a white shop on the shared disc, with the letter in the disc's blue.
 */
import React, { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A storefront with an O: the Ostrel stores.
export function OstrelStoreIcon({ size = 60 }: BrandLogoIconProps) {
  // The ring is centred at (24, 29), the middle of the wall that spans 14 to 34 and 22 to 36.
  return (
    <RoundIcon size={size} background={COLOR.DARKER_BLUE}>
      <Path d="M12 20 L14 12 L34 12 L36 20 Z M14 22 L34 22 L34 36 L14 36 Z" fill={COLOR.WHITE} />
      <Circle cx={24} cy={29} r={4} stroke={COLOR.DARKER_BLUE} strokeWidth={2.2} />
    </RoundIcon>
  );
}

export default memo(OstrelStoreIcon);
