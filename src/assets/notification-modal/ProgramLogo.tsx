import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface ProgramLogoProps {
  size?: number;
}

// The program's mark: a navy tile holding a "Q" ring with its tail, on a blue spark.
export function ProgramLogo({ size = 64 }: ProgramLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={16} fill={COLOR.NAVY_BLUE} />
      <Circle cx={30} cy={30} r={15} stroke={COLOR.WHITE} strokeWidth={6} fill="none" />
      <Path d="M36 36 L48 48" stroke={COLOR.WHITE} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={48} cy={16} r={4} fill={COLOR.BLUE} />
    </Svg>
  );
}

export default memo(ProgramLogo);
