/*
 * Draws a white shop on the shared disc, with the letter in the disc's green.
 */
import React, { memo } from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A storefront with a P: the Pelkin stores.
export function PelkinStoreIcon({ size = 60 }: BrandLogoIconProps) {
  // The letter is one unbroken stroke: up the stem from 33 to 25, round the bowl and back to the
  // stem at 29.5.
  return (
    <RoundIcon size={size} background={COLOR.GREEN}>
      <Path d="M12 20 L14 12 L34 12 L36 20 Z M14 22 L34 22 L34 36 L14 36 Z" fill={COLOR.WHITE} />
      <Path
        d="M21 33 L21 25 L25 25 C28 25 28 29.5 25 29.5 L21 29.5"
        stroke={COLOR.GREEN}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

export default memo(PelkinStoreIcon);
