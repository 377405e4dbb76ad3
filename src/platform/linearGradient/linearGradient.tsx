import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { BOTTOM, stopLocations, TOP } from './cssGradient';
import type { LinearGradientProps } from './types';

// Drawn with the vector library the app already links: the gradient fills the box behind the
// children, its start and end in fractions of the box, as a native gradient view takes them.
export function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  children,
  ...viewProps
}: LinearGradientProps) {
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const offsets = stopLocations(colors, locations);
  return (
    <View {...viewProps}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={offsets[index]} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}
