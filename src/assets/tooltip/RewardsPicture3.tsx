/*
 * Draws a wrapped gift, an envelope and two stars on the shared picture frame, in stage units that
 * the frame scales.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// rewards-3: the chosen gift, and the e-mail that brings the card.
export function RewardsPicture3(props: TooltipPictureProps) {
  // The lid is drawn after the box and covers its top 10 units; the ribbon follows both and runs
  // from y 105 to the box's foot at 250. The two bow loops mirror each other about x 175, the
  // ribbon's middle, so matching x values add up to 350, as in 150 and 200. The envelope's flap
  // folds at x 298, its centre.
  return (
    <PictureFrame {...props} background={COLOR.NAVY_BLUE_TRANSPARENT} accent={COLOR.MEDIUM_BLUE}>
      <Rect x={110} y={130} width={130} height={120} rx={8} fill={COLOR.ORANGE} />
      <Rect x={100} y={105} width={150} height={35} rx={8} fill={COLOR.RED} />
      <Rect x={165} y={105} width={20} height={145} fill={COLOR.YELLOW} />
      <Path d="M175 105 C150 60 120 80 140 100 Z" fill={COLOR.YELLOW} />
      <Path d="M175 105 C200 60 230 80 210 100 Z" fill={COLOR.YELLOW} />
      <Rect x={258} y={150} width={80} height={56} rx={6} fill={COLOR.WHITE} />
      <Path
        d="M260 154 L298 182 L336 154"
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M70 70 L75 82 L88 84 L78 92 L81 105 L70 98 L59 105 L62 92 L52 84 L65 82 Z"
        fill={COLOR.YELLOW}
      />
      <Path
        d="M300 60 L303 68 L311 69 L305 74 L307 82 L300 78 L293 82 L295 74 L289 69 L297 68 Z"
        fill={COLOR.WHITE}
      />
    </PictureFrame>
  );
}

export default memo(RewardsPicture3);
