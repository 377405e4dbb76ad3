/*
 * Draws three stacked cards and a lightning badge on the shared picture frame, in stage units that
 * the frame scales.
 */
import React, { memo } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// loyalty-1: many brands' loyalty cards gathered into one, with a boost.
export function LoyaltyPicture1(props: TooltipPictureProps) {
  // Both back cards turn about the same point (180, 170), one by 10 degrees to the left and one by
  // 6 to the right, so their corners show behind the level front card. The front card must follow
  // them, and its two bars must follow it, or they would be covered.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_BLUE} accent={COLOR.MEDIUM_BLUE}>
      <G transform="rotate(-10 180 170)">
        <Rect x={95} y={120} width={150} height={95} rx={12} fill={COLOR.BLUE} />
      </G>
      <G transform="rotate(6 180 170)">
        <Rect x={105} y={125} width={150} height={95} rx={12} fill={COLOR.DARK_BLUE} />
      </G>
      <Rect x={112} y={135} width={150} height={95} rx={12} fill={COLOR.NAVY_BLUE} />
      <Rect x={130} y={155} width={50} height={10} rx={5} fill={COLOR.WHITE} />
      <Rect x={130} y={200} width={80} height={8} rx={4} fill={COLOR.MEDIUM_BLUE} />
      <Circle cx={290} cy={110} r={34} fill={COLOR.YELLOW} />
      <Path d="M294 84 L278 114 H291 L286 136 L303 104 H290 Z" fill={COLOR.WHITE} />
    </PictureFrame>
  );
}

export default memo(LoyaltyPicture1);
