/*
 * Draws a white board with a navy edge, its clip and two ticked rows on the shared disc.
 */
import React, { memo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { RoundIcon, type BrandLogoIconProps } from './RoundIcon';

// A clipboard with ticked lines: a survey.
export function SurveyIcon({ size = 60 }: BrandLogoIconProps) {
  return (
    <RoundIcon size={size} background={COLOR.LIGHT_BLUE}>
      <Rect
        x={14}
        y={11}
        width={20}
        height={27}
        rx={3}
        fill={COLOR.WHITE}
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={2}
      />
      <Rect x={19} y={9} width={10} height={5} rx={1.5} fill={COLOR.NAVY_BLUE} />
      <Path
        d="M18 21 L20 23 L23 19 M26 21 L30 21 M18 29 L20 31 L23 27 M26 29 L30 29"
        stroke={COLOR.NAVY_BLUE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

export default memo(SurveyIcon);
