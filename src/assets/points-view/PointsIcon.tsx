import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface PointsViewIconProps {
  /** Pixels, or a share of the holder such as "100%". */
  size?: number | string;
}

// The program's points coin: a blue disc with a four-pointed spark.
export function PointsIcon({ size = 24 }: PointsViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.BLUE} />
      <Circle cx={12} cy={12} r={8.5} stroke={COLOR.WHITE} strokeWidth={1.2} />
      <Path
        d="M12 6.5 L13.4 10.6 L17.5 12 L13.4 13.4 L12 17.5 L10.6 13.4 L6.5 12 L10.6 10.6 Z"
        fill={COLOR.WHITE}
      />
    </Svg>
  );
}

export default memo(PointsIcon);
