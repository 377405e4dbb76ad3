/*
 * Draws a shopping bag, an arrow and coins on the shared picture frame, in stage units that the
 * frame scales to the caller's box.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { Coin } from './Coin';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// earn-3: a purchase started in the app turns into points.
export function EarnPicture3(props: TooltipPictureProps) {
  // The handle's arc has radius 25 over a gap of 50, exactly a half circle. The curved line stops
  // at (270, 130), under the separate triangle that forms its head. The triangle's tip at y 118
  // stays just below the large coin, whose lower edge is at 92 + 22 = 114.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_GREEN} accent={COLOR.DARK_GREEN}>
      <Path d="M120 110 H230 L220 250 H130 Z" fill={COLOR.NAVY_BLUE} />
      <Path
        d="M150 110 V92 A25 25 0 0 1 200 92 V110"
        stroke={COLOR.DARK_BLUE}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={140} y={150} width={70} height={10} rx={5} fill={COLOR.WHITE} opacity={0.8} />
      <Rect x={140} y={170} width={46} height={10} rx={5} fill={COLOR.WHITE} opacity={0.6} />
      <Path
        d="M240 200 C275 195 285 160 270 130"
        stroke={COLOR.GREEN}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M258 134 L270 118 L283 134 Z" fill={COLOR.GREEN} />
      <Coin x={278} y={92} r={22} />
      <Coin x={312} y={140} r={14} />
      <Coin x={246} y={60} r={12} />
    </PictureFrame>
  );
}

export default memo(EarnPicture3);
