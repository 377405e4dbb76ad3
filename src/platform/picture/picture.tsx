/*
 * Draws the picture with React Native's own `Image`, handing its props on unchanged.
 */
import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './types';

export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
