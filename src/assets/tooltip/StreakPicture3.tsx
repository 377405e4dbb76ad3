/*
 * Draws a trophy and a small card with three dots on the shared picture frame, in stage units that
 * the frame scales.
 */
import React, { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// streak-3: the longer the Mission, the bigger the trophy.
export function StreakPicture3(props: TooltipPictureProps) {
  // The trophy is symmetric about x 187.5, the middle of the 375-unit stage, so mirrored x values
  // add up to 375, as in the handles' 115 and 260. The cup's arc has radius 47.5 over a width of
  // 95, a half circle that ends at y 167.5. The stem starts at 165 and overlaps it, which leaves
  // no gap.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_ORANGE} accent={COLOR.LIGHT_YELLOW}>
      <Path d="M140 70 H235 V120 A47.5 47.5 0 0 1 140 120 Z" fill={COLOR.YELLOW} />
      <Path
        d="M140 85 H115 A25 25 0 0 0 145 135"
        stroke={COLOR.YELLOW}
        strokeWidth={9}
        fill="none"
      />
      <Path
        d="M235 85 H260 A25 25 0 0 1 230 135"
        stroke={COLOR.YELLOW}
        strokeWidth={9}
        fill="none"
      />
      <Rect x={177} y={165} width={21} height={40} fill={COLOR.YELLOW} />
      <Rect x={145} y={205} width={85} height={26} rx={6} fill={COLOR.NAVY_BLUE} />
      <Path
        d="M187.5 88 L192 100 L205 101 L195 109 L198 122 L187.5 115 L177 122 L180 109 L170 101 L183 100 Z"
        fill={COLOR.WHITE}
      />
      <Rect x={275} y={170} width={60} height={60} rx={8} fill={COLOR.WHITE} />
      <Rect x={275} y={170} width={60} height={16} rx={8} fill={COLOR.ORANGE} />
      <Circle cx={292} cy={206} r={4} fill={COLOR.ORANGE} />
      <Circle cx={305} cy={206} r={4} fill={COLOR.ORANGE} />
      <Circle cx={318} cy={206} r={4} fill={COLOR.MEDIUM_GRAY} />
    </PictureFrame>
  );
}

export default memo(StreakPicture3);
