/*
 * Draws three rising steps, a card above each, and a dotted arrow on the shared picture frame, in
 * stage units.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// loyalty-2: climbing the levels unlocks more cards.
export function LoyaltyPicture2(props: TooltipPictureProps) {
  // The steps share the floor at y 260, so y and height change together: 210 + 50, 170 + 90, 130 +
  // 130. Each card floats 8 above its step: 168 + 34 = 202 against 210. Round caps add 2.5 to both
  // ends of a 2-unit dash, turning the dashes into short dots with gaps of about 7.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_GREEN} accent={COLOR.DARK_GREEN}>
      <Rect x={80} y={210} width={70} height={50} rx={6} fill={COLOR.DARK_GREEN} />
      <Rect x={150} y={170} width={70} height={90} rx={6} fill={COLOR.GREEN} />
      <Rect x={220} y={130} width={70} height={130} rx={6} fill={COLOR.NAVY_BLUE} />
      <Rect x={228} y={88} width={54} height={34} rx={6} fill={COLOR.ORANGE} />
      <Rect x={236} y={98} width={20} height={6} rx={3} fill={COLOR.WHITE} />
      <Rect x={158} y={128} width={54} height={34} rx={6} fill={COLOR.BLUE} />
      <Rect x={88} y={168} width={54} height={34} rx={6} fill={COLOR.YELLOW} />
      <Path
        d="M95 120 C130 70 200 50 250 60"
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeDasharray="2 12"
        fill="none"
      />
      <Path d="M245 48 L265 60 L245 72 Z" fill={COLOR.NAVY_BLUE} />
    </PictureFrame>
  );
}

export default memo(LoyaltyPicture2);
