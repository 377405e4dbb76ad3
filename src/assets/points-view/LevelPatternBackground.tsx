/*
 * Fills its parent with a solid colour and lays a repeating dot pattern over it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

// The full-screen backdrop of the level announcement: navy with a grid of faint dots.
export function LevelPatternBackground() {
  // The tiles stay 28 units wide on any screen, so a larger one shows more dots. The solid
  // rectangle must come first, or it would hide them.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <Pattern id="levelDots" x="0" y="0" width="28" height="28" patternUnits="userSpaceOnUse">
          <Circle cx={14} cy={14} r={2.5} fill={COLOR.WHITE} opacity={0.12} />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={COLOR.DARK_BLUE} />
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#levelDots)" />
    </Svg>
  );
}

export default memo(LevelPatternBackground);
