import React, { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTestingHelper } from '../../hooks';
import { styles } from './styles';

export interface ImageBackgroundProps extends Omit<ImageProps, 'style' | 'children'> {
  /** The box; its `width` and `height` also size the picture. */
  style: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}

export function ImageBackground({
  style,
  imageStyle,
  children,
  ...imageProps
}: ImageBackgroundProps) {
  const { getTestIdProps } = useTestingHelper('image-background');
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const pictureBox = [styles.fill, { width, height }];

  return (
    <View style={style} {...getTestIdProps('container')}>
      <Image {...imageProps} {...getTestIdProps('image')} style={[...pictureBox, imageStyle]} />
      {children !== undefined && children !== null ? (
        // The picture view takes no children, so they lie in a box of the picture's own size.
        <View style={pictureBox} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

export default memo(ImageBackground);
