/*
 * Draws two overlapping cards with a star seal, scaled from a 24-unit box.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';
import type { LevelBenefitIconProps } from './types';

// A premium loyalty card: a tilted card behind a navy card with a star seal.
export function LoyaltyCardIcon({ size = 20, color = COLOR.NAVY_BLUE }: LevelBenefitIconProps) {
  // The rear card comes first so that the front one covers it. It is turned about its own centre,
  // (13, 9) = (5 + 8, 3.5 + 5.5), so it tilts without shifting. The color prop reaches only the
  // front card.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={5}
        y={3.5}
        width={16}
        height={11}
        rx={2}
        fill={COLOR.MEDIUM_BLUE}
        transform="rotate(-12 13 9)"
      />
      <Rect x={2} y={8} width={18} height={12} rx={2.2} fill={color} />
      <Rect x={4.5} y={11} width={6} height={1.6} rx={0.8} fill={COLOR.WHITE} />
      <Rect x={4.5} y={14.2} width={4} height={1.6} rx={0.8} fill={COLOR.MEDIUM_BLUE} />
      <Circle cx={15.5} cy={15} r={3} fill={COLOR.YELLOW} />
      <Path
        d="M15.5 13.2 L16.05 14.4 L17.3 14.5 L16.35 15.3 L16.65 16.6 L15.5 15.9 L14.35 16.6 L14.65 15.3 L13.7 14.5 L14.95 14.4 Z"
        fill={COLOR.WHITE}
      />
    </Svg>
  );
}

export default memo(LoyaltyCardIcon);
