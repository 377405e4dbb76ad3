import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// Brand Boost: a navy disc with a lightning bolt, the extra points a brand gives.
export function BrandBoostIcon({ size = 20, color = COLOR.NAVY_BLUE }: LevelBenefitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11.5} fill={color} />
      <Path d="M13.4 4.5 L7.5 13.2 H11.6 L10.4 19.5 L16.5 10.6 H12.3 Z" fill={COLOR.YELLOW} />
    </Svg>
  );
}

export default memo(BrandBoostIcon);
