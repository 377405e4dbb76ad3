import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps) {
  return <NativeLinearGradient {...props} />;
}
