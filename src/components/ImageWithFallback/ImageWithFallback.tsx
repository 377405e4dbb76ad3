/*
 * Draws a picture and swaps in a bundled one when the source is missing, has failed or is slow to
 * load. Events from the main picture go to the load-state hook, whose flags then choose source and
 * style on the next drawing. While a load runs long, the placeholder is drawn beside the main
 * picture, which is shrunk to nothing but stays mounted.
 */
import React, { memo } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { useImageLoadState, useTestingHelper } from '../../hooks';
import { hasImageSource } from '../../utils';
import { styles } from './styles';

/**
 * Source is redeclared because callers may pass null or leave it out, which the image's own props
 * do not allow for.
 */
export interface ImageWithFallbackProps extends Omit<ImageProps, 'source'> {
  source?: ImageSourcePropType | null;
  /** A picture shipped with the app, shown while there is no usable picture. */
  fallbackSource: ImageSourcePropType;
  /** Added to `style` when the fallback is shown; alone on the loading placeholder. */
  fallbackStyle?: StyleProp<ImageStyle>;
}

export function ImageWithFallback({
  source,
  fallbackSource,
  fallbackStyle,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...imageProps
}: ImageWithFallbackProps) {
  const { getTestIdProps } = useTestingHelper('image-with-fallback');
  const loadState = useImageLoadState();
  const usesFallback = loadState.hasFailed || !hasImageSource(source);
  // The order matters: fallbackStyle comes last, so it overrides the caller's style where both set
  // the same property.
  const styleInUse = usesFallback ? [style, fallbackStyle] : style;

  // The caller's own handlers still hear about the picture's load.
  const handleLoadStart = () => {
    loadState.onLoadStart();
    onLoadStart?.();
  };
  const handleLoadEnd = () => {
    loadState.onLoadEnd();
    onLoadEnd?.();
  };
  // The hook goes first, so the failure is recorded even if the caller's handler throws.
  const handleError: ImageProps['onError'] = event => {
    loadState.onError(event as NativeSyntheticEvent<unknown>);
    onError?.(event);
  };

  // The placeholder gets no load handlers, so its own events cannot disturb the main picture's
  // state. Its slot is null when unused, which keeps the main picture at the same position and
  // avoids a remount.
  return (
    <>
      {loadState.isLoadingLong ? (
        <Image
          {...imageProps}
          {...getTestIdProps('loading')}
          source={fallbackSource}
          style={fallbackStyle}
        />
      ) : null}
      <Image
        {...imageProps}
        {...getTestIdProps('container')}
        source={usesFallback ? fallbackSource : (source as ImageSourcePropType)}
        style={loadState.isLoadingLong ? styles.hidden : styleInUse}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
    </>
  );
}

export default memo(ImageWithFallback);
