/*
 * Draws a mountain, a flag and two coins on the shared picture frame, in stage units.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { Coin } from './Coin';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// streak-1: a Mission's flag on the summit, with bonus points around it.
export function StreakPicture1(props: TooltipPictureProps) {
  // Snow cap and mountain share the summit (170, 110). The pole runs from y 50 to 112, just past
  // the summit, so no gap shows, and the flag starts at its right edge, 167 + 5 = 172.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_YELLOW} accent={COLOR.YELLOW}>
      <Path d="M60 260 L170 110 L230 190 L260 150 L330 260 Z" fill={COLOR.NAVY_BLUE} />
      <Path d="M170 110 L195 144 L180 140 L170 152 L158 140 L146 143 Z" fill={COLOR.WHITE} />
      <Rect x={167} y={50} width={5} height={62} fill={COLOR.BLACK} />
      <Path d="M172 52 H215 L205 66 L215 80 H172 Z" fill={COLOR.ORANGE} />
      <Coin x={285} y={90} r={22} />
      <Coin x={90} y={120} r={15} />
    </PictureFrame>
  );
}

export default memo(StreakPicture1);
