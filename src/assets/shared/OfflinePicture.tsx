/*
 * Layers flat shapes in fixed palette colours from back to front: the disc, the cloud, the signal
 * waves with their dot, and the slash.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface OfflinePictureProps {
  size?: number;
}

// A cloud with struck-through signal waves, in a 200-unit box scaled to `size`.
export function OfflinePicture({ size = 160 }: OfflinePictureProps) {
  // The slash has to come after the waves and the dot, or they would cover it. It runs down to
  // 136, past the cloud's base at 128, and still clears the two short lines at 150 and 160.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={88} fill={COLOR.LIGHT_BLUE} />
      <Circle cx={44} cy={58} r={5} fill={COLOR.MEDIUM_BLUE} />
      <Circle cx={162} cy={150} r={6} fill={COLOR.LIGHT_ORANGE} />
      <Path
        d="M58 128 C42 128 34 116 36 104 C38 92 50 86 60 88 C62 70 78 58 96 60 C112 62 122 72 126 84 C140 80 156 88 160 104 C164 118 154 128 140 128 Z"
        fill={COLOR.WHITE}
      />
      <Path
        d="M72 104 C88 90 112 90 128 104 M82 114 C92 106 108 106 118 114"
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={122} r={5} fill={COLOR.NAVY_BLUE} />
      <Path d="M70 84 L132 136" stroke={COLOR.ORANGE} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M96 150 L104 150 M92 160 L108 160"
        stroke={COLOR.MEDIUM_BLUE}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default memo(OfflinePicture);
