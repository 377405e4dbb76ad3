import React, { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { buildCssGradient, TOP, BOTTOM } from './cssGradient';
import type { LinearGradientProps } from './types';

// A CSS background in place of the native view. The box is measured only for a slanted
// gradient, whose CSS angle depends on the box's proportions.
export function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  onLayout,
  ...viewProps
}: LinearGradientProps) {
  const slanted = start.x !== end.x && start.y !== end.y;
  const [size, setSize] = useState({ width: 1, height: 1 });
  const handleLayout = (event: LayoutChangeEvent) => {
    if (slanted) {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    }
    onLayout?.(event);
  };
  const backgroundImage = buildCssGradient({ colors, locations, start, end, size });
  return (
    <View
      {...viewProps}
      // backgroundImage is a web style react-native-web passes through.
      style={[style, { backgroundImage } as object]}
      onLayout={slanted || onLayout ? handleLayout : undefined}
    />
  );
}
