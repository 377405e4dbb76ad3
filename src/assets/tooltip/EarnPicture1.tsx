/*
 * Draws a fixed scene on the shared picture frame, which receives the caller's width and height
 * and does the scaling. Coordinates are therefore stage units, not pixels.
 */
import React, { memo } from 'react';
import { Circle, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { Coin } from './Coin';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// earn-1: a phone full of brand offers, with points coming out of it.
export function EarnPicture1(props: TooltipPictureProps) {
  // Later shapes paint over earlier ones, so the black body must come before the white screen. The
  // screen is inset by 8 at the sides and 12 at top and bottom. Each white dot is centred across
  // its tile: 146 + 40 / 2 = 166. The coins keep clear of the phone, which spans 128 to 248: the
  // nearest on the right starts at 282 - 26 = 256.
  return (
    <PictureFrame {...props} background={COLOR.LIGHT_BLUE} accent={COLOR.MEDIUM_BLUE}>
      <Rect x={128} y={40} width={120} height={230} rx={18} fill={COLOR.BLACK} />
      <Rect x={136} y={52} width={104} height={206} rx={10} fill={COLOR.WHITE} />
      <Rect x={146} y={64} width={84} height={14} rx={7} fill={COLOR.MEDIUM_GRAY} />
      <Rect x={146} y={88} width={40} height={50} rx={8} fill={COLOR.NAVY_BLUE} />
      <Rect x={190} y={88} width={40} height={50} rx={8} fill={COLOR.ORANGE} />
      <Rect x={146} y={144} width={40} height={50} rx={8} fill={COLOR.GREEN} />
      <Rect x={190} y={144} width={40} height={50} rx={8} fill={COLOR.BLUE} />
      <Circle cx={166} cy={106} r={9} fill={COLOR.WHITE} />
      <Circle cx={210} cy={106} r={9} fill={COLOR.WHITE} />
      <Circle cx={166} cy={162} r={9} fill={COLOR.WHITE} />
      <Circle cx={210} cy={162} r={9} fill={COLOR.WHITE} />
      <Rect x={146} y={204} width={84} height={12} rx={6} fill={COLOR.MEDIUM_GRAY} />
      <Rect x={146} y={222} width={56} height={12} rx={6} fill={COLOR.MEDIUM_GRAY} />
      <Coin x={92} y={96} r={20} />
      <Coin x={282} y={82} r={26} />
      <Coin x={290} y={170} r={16} />
      <Coin x={84} y={190} r={13} />
    </PictureFrame>
  );
}

export default memo(EarnPicture1);
