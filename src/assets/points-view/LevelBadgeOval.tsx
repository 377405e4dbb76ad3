/*
 * Draws a faint white oval with a smaller gradient-filled one on top, scaled to the given width
 * and height.
 */
import React, { memo } from 'react';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface LevelBadgeOvalProps {
  width?: number;
  height?: number;
}

// The backing of the level number: two nested ovals in the program's blues.
export function LevelBadgeOval({ width = 200, height = 200 }: LevelBadgeOvalProps) {
  // The gradient runs from the top left to the bottom right of the oval's bounding box. Unequal
  // width and height don't stretch the ovals: they are fitted and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Defs>
        <LinearGradient id="levelBadgeFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLOR.BLUE} />
          <Stop offset="1" stopColor={COLOR.DARKER_BLUE} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={100} cy={100} rx={92} ry={98} fill={COLOR.WHITE} opacity={0.2} />
      <Ellipse cx={100} cy={100} rx={78} ry={84} fill="url(#levelBadgeFill)" />
    </Svg>
  );
}

export default memo(LevelBadgeOval);
