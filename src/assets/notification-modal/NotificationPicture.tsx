/*
 * Draws a phone with two notification rows and a bell as flat shapes in a fixed 200 by 200
 * coordinate box. The component takes only a width and a height, and the viewBox maps the fixed
 * coordinates onto them. Later shapes paint over earlier ones, so the element order is the
 * stacking order.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface NotificationPictureProps {
  /**
   * A number or a string such as "100%", which is measured against the parent.
   */
  width?: number | string;
  height?: number | string;
}

// A phone showing two notifications under a ringing bell; scales into any box, keeping its shape.
export function NotificationPicture({ width = '100%', height = '100%' }: NotificationPictureProps) {
  // The smaller ratio sets the scale: a 300 by 100 box gives 0.5, so the drawing is 100 by 100
  // with 100 free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={100} r={92} fill={COLOR.LIGHT_BLUE} />
      <Rect x={58} y={28} width={84} height={150} rx={14} fill={COLOR.NAVY_BLUE} />
      <Rect x={64} y={38} width={72} height={130} rx={8} fill={COLOR.WHITE} />
      <Rect x={88} y={31} width={24} height={4} rx={2} fill={COLOR.DARK_BLUE} />
      <Rect x={70} y={96} width={60} height={24} rx={5} fill={COLOR.LIGHT_GRAY} />
      <Circle cx={80} cy={108} r={5} fill={COLOR.GREEN} />
      <Rect x={89} y={103} width={34} height={4} rx={2} fill={COLOR.DARK_GRAY} />
      <Rect x={89} y={111} width={24} height={4} rx={2} fill={COLOR.GRAY} />
      <Rect x={70} y={126} width={60} height={24} rx={5} fill={COLOR.LIGHT_GRAY} />
      <Circle cx={80} cy={138} r={5} fill={COLOR.ORANGE} />
      <Rect x={89} y={133} width={34} height={4} rx={2} fill={COLOR.DARK_GRAY} />
      <Rect x={89} y={141} width={20} height={4} rx={2} fill={COLOR.GRAY} />
      <Path
        d="M100 52 C90 52 85 59 85 68 L85 78 L80 84 L120 84 L115 78 L115 68 C115 59 110 52 100 52 Z"
        fill={COLOR.YELLOW}
      />
      <Circle cx={100} cy={88} r={5} fill={COLOR.YELLOW} />
      <Circle cx={113} cy={56} r={6} fill={COLOR.RED} />
      <Path
        d="M74 58 C70 62 69 68 70 74 M126 58 C130 62 131 68 130 74"
        stroke={COLOR.YELLOW}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The index re-exports this memoised version, which skips rendering while width and height are
 * unchanged.
 */
export default memo(NotificationPicture);
