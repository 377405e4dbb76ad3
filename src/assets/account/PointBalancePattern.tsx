import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface PointBalancePatternProps {
  /** Dot spacing in pixels; the large header uses a wider grid. */
  spacing?: number;
}

// The repeated pattern laid over the balance band and the account header: faint rings.
export function PointBalancePattern({ spacing = 22 }: PointBalancePatternProps) {
  const id = `balanceRings${spacing}`;
  const half = spacing / 2;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <Pattern id={id} x="0" y="0" width={spacing} height={spacing} patternUnits="userSpaceOnUse">
          <Circle
            cx={half}
            cy={half}
            r={half / 2}
            stroke={COLOR.WHITE}
            strokeWidth={1}
            opacity={0.1}
          />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export default memo(PointBalancePattern);

/** The balance band's pattern. */
export const pointBalancePatternAsset = 22;
/** The account header's pattern, drawn at twice the spacing. */
export const pointBalancePatternAsset2x = 44;
