/*
 * Draws three overlapping cards and two coins on the shared picture frame, in stage units that the
 * frame scales.
 */
import React, { memo } from 'react';
import { Circle, G, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { Coin } from './Coin';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// rewards-2: gift cards fanned out, bought with points.
export function RewardsPicture2(props: TooltipPictureProps) {
  // The cards fan out by turning -14, -4 and 8 degrees about one point, (190, 170), which lies on
  // their middle line: 105 + 170 / 2 = 190. The front card comes last, and its bars and dot sit in
  // its group so that they tilt with it.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_ORANGE} accent={COLOR.LIGHT_YELLOW}>
      <G transform="rotate(-14 190 170)">
        <Rect x={105} y={110} width={170} height={105} rx={12} fill={COLOR.GREEN} />
      </G>
      <G transform="rotate(-4 190 170)">
        <Rect x={105} y={115} width={170} height={105} rx={12} fill={COLOR.ORANGE} />
      </G>
      <G transform="rotate(8 190 170)">
        <Rect x={105} y={120} width={170} height={105} rx={12} fill={COLOR.NAVY_BLUE} />
        <Rect x={125} y={140} width={60} height={12} rx={6} fill={COLOR.WHITE} />
        <Rect x={125} y={190} width={90} height={10} rx={5} fill={COLOR.MEDIUM_BLUE} />
        <Circle cx={245} cy={150} r={14} fill={COLOR.YELLOW} />
      </G>
      <Coin x={300} y={80} r={24} />
      <Coin x={80} y={90} r={16} />
    </PictureFrame>
  );
}

export default memo(RewardsPicture2);
