/*
 * Builds the picture from flat shapes in fixed palette colours, so only its size can be changed.
 * Later shapes cover earlier ones: the disc comes first, then the page window, then the warning
 * sign and the cable on top.
 */
import React, { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface ErrorPictureProps {
  size?: number;
}

// A page window with a warning sign and a loose cable, in a 200-unit box scaled to `size`.
export function ErrorPicture({ size = 180 }: ErrorPictureProps) {
  // The order of the shapes matters. The title bar is a rounded strip from 52 to 72 with a square
  // strip over its lower half, from 62 to 72, so it stays round at the top and straight below. The
  // cable starts at 140, the window's lower edge (52 + 88), and ends at 170, inside the plug that
  // begins at 168, so neither end shows a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={88} fill={COLOR.LIGHT_BLUE} />
      <Circle cx={38} cy={46} r={6} fill={COLOR.MEDIUM_BLUE} />
      <Circle cx={166} cy={58} r={4} fill={COLOR.YELLOW} />
      <Circle cx={160} cy={150} r={7} fill={COLOR.LIGHT_ORANGE} />
      <G>
        <Rect x={40} y={52} width={120} height={88} rx={10} fill={COLOR.WHITE} />
        <Rect x={40} y={52} width={120} height={20} rx={10} fill={COLOR.NAVY_BLUE} />
        <Rect x={40} y={62} width={120} height={10} fill={COLOR.NAVY_BLUE} />
        <Circle cx={52} cy={62} r={3} fill={COLOR.WHITE} />
        <Circle cx={62} cy={62} r={3} fill={COLOR.MEDIUM_BLUE} />
        <Circle cx={72} cy={62} r={3} fill={COLOR.MEDIUM_BLUE} />
        <Rect x={54} y={122} width={40} height={6} rx={3} fill={COLOR.MEDIUM_GRAY} />
        <Rect x={100} y={122} width={46} height={6} rx={3} fill={COLOR.MEDIUM_GRAY} />
      </G>
      <Path d="M100 80 L124 116 L76 116 Z" fill={COLOR.ORANGE} strokeLinejoin="round" />
      <Path d="M100 92 L100 104" stroke={COLOR.WHITE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={100} cy={110} r={2.4} fill={COLOR.WHITE} />
      <Path
        d="M64 140 C64 156 48 158 44 170"
        stroke={COLOR.DARK_GRAY}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={36} y={168} width={16} height={12} rx={3} fill={COLOR.DARKER_GRAY} />
      <Path
        d="M128 178 L128 170 M138 178 L138 170"
        stroke={COLOR.DARKER_GRAY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={122} y={176} width={22} height={12} rx={3} fill={COLOR.DARKER_GRAY} />
      <Path
        d="M84 168 L90 174 M96 164 L98 172 M108 168 L104 174"
        stroke={COLOR.YELLOW}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default memo(ErrorPicture);
