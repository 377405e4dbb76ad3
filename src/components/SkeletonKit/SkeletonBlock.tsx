import React, { memo, useMemo, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../../constants';
import { parseFlex, toDimension, type SkeletonDimension } from './dimensions';

export interface SkeletonBlockProps {
  width?: SkeletonDimension;
  height?: SkeletonDimension;
  color?: string;
  /** Corner radius in pixels. */
  radius?: number;
  /** Flex direction of the children. */
  dir?: FlexStyle['flexDirection'];
  /** CSS flex shorthand: grow, shrink, basis. */
  flex?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A grey placeholder shape; its own style comes first and `style` goes over it. */
export const SkeletonBlock = memo(function SkeletonBlockDrawing({
  width = '100%',
  height = 'auto',
  color = COLOR.DARKER_PLACEHOLDER,
  radius = 8,
  dir = 'column',
  flex = '0 1 auto',
  style,
  children,
}: SkeletonBlockProps) {
  const blockStyle = useMemo<ViewStyle>(
    () => ({
      width: toDimension(width),
      height: toDimension(height),
      backgroundColor: color,
      borderRadius: radius,
      flexDirection: dir,
      ...parseFlex(flex),
    }),
    [width, height, color, radius, dir, flex],
  );
  return <View style={[blockStyle, style]}>{children}</View>;
});
