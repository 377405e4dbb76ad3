/*
 * Draws the two states of a purchase stamp, done and still open, at one default size so that they
 * can stand in the same row.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface StampIconProps {
  size?: number;
}

// An earned purchase: a filled stamp with a tick.
function AchievedStamp({ size = 22 }: StampIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.NAVY_BLUE} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={COLOR.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A purchase still to make: an empty dashed stamp.
function PendingStamp({ size = 22 }: StampIconProps) {
  // The stroke lies half outside the radius, so the ring reaches 10.5 + 0.75 = 11.25 units, close
  // to the filled stamp's 11. A dash and its gap take 5 units, which gives about 13 dashes around.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill={COLOR.WHITE}
        stroke={COLOR.DARK_GRAY}
        strokeWidth={1.5}
        strokeDasharray="3 2"
      />
    </Svg>
  );
}

export const AchievedStampIcon = memo(AchievedStamp);
export const PendingStampIcon = memo(PendingStamp);
