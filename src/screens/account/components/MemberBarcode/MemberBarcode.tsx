import React, { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { encodeCode128 } from './encodeCode128';

// Plain black: the tills' scanners read the darkest contrast best.
const BAR_COLOR = '#000000';

export interface MemberBarcodeProps {
  value: string;
  /** Width of the narrowest bar in pixels. */
  barUnit: number;
  height?: number;
}

/**
 * A CODE128 barcode drawn as vector bars. A value it cannot encode throws while drawing, so the
 * surrounding error boundary leaves its box empty.
 */
export function MemberBarcode({ value, barUnit, height = 60 }: MemberBarcodeProps) {
  const { moduleCount, bars } = useMemo(() => encodeCode128(value), [value]);
  const width = moduleCount * barUnit;
  return (
    <Svg
      testID="member-barcode"
      width={width}
      height={height}
      viewBox={`0 0 ${moduleCount} ${height}`}
      preserveAspectRatio="none">
      {bars.map(bar => (
        <Rect
          key={bar.start}
          x={bar.start}
          y={0}
          width={bar.width}
          height={height}
          fill={BAR_COLOR}
        />
      ))}
    </Svg>
  );
}

export default memo(MemberBarcode);
