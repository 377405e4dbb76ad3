/*
 * Lays thin facet lines over one filled gem outline; both colours are fixed.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { PillIconProps } from './types';

// A cut sapphire, in a 16-unit box.
export function SapphirePillIcon({ size = 16 }: PillIconProps) {
  // The facet lines start and end on the outline's own edges and meet at its bottom tip, (8,
  // 13.5), so changing one path means changing both.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M4.5 3 L11.5 3 L14.5 6.5 L8 13.5 L1.5 6.5 Z" fill={COLOR.NAVY_BLUE} />
      <Path
        d="M1.5 6.5 L14.5 6.5 M6 3 L5.2 6.5 L8 13.5 L10.8 6.5 L10 3"
        stroke={COLOR.MEDIUM_BLUE}
        strokeWidth={0.8}
      />
    </Svg>
  );
}

export default memo(SapphirePillIcon);
