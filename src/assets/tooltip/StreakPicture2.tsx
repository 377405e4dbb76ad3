/*
 * Draws a clipboard with a checklist and a progress bar on the shared picture frame. The rows come
 * from a list of positions; the state shown is fixed, not read from real progress.
 */
import React, { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { PictureFrame } from './PictureFrame';
import type { TooltipPictureProps } from './types';

// streak-2: a Mission's purchases ticked off one by one.
export function StreakPicture2(props: TooltipPictureProps) {
  // Top edges of the rows, also used as keys, so they must differ. For 90, the circle and the bar
  // beside it are both centred at y 102. The first two rows get a tick, which agrees with the bar
  // below, filled 84 of 125, about two thirds; change them together.
  const rows = [90, 140, 190];
  return (
    <PictureFrame {...props} background={COLOR.NAVY_BLUE_TRANSPARENT} accent={COLOR.MEDIUM_BLUE}>
      <Rect x={105} y={55} width={165} height={210} rx={16} fill={COLOR.WHITE} />
      <Rect x={155} y={45} width={65} height={20} rx={10} fill={COLOR.NAVY_BLUE} />
      {rows.map((y, index) => (
        <React.Fragment key={y}>
          <Circle cx={138} cy={y + 12} r={13} fill={index < 2 ? COLOR.GREEN : COLOR.MEDIUM_GRAY} />
          {index < 2 ? (
            <Path
              d={`M131 ${y + 12} L136 ${y + 17} L145 ${y + 7}`}
              stroke={COLOR.WHITE}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null}
          <Rect x={162} y={y + 6} width={86} height={12} rx={6} fill={COLOR.MEDIUM_GRAY} />
        </React.Fragment>
      ))}
      <Rect x={125} y={232} width={125} height={10} rx={5} fill={COLOR.MEDIUM_GRAY} />
      <Rect x={125} y={232} width={84} height={10} rx={5} fill={COLOR.NAVY_BLUE} />
    </PictureFrame>
  );
}

export default memo(StreakPicture2);
