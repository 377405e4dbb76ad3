/*
 * Draws a background picture and puts a bundled one in its place when the source is missing, has
 * failed or is slow to load. The load-state hook is fed by the picture's own events, and its flags
 * choose the source and the style on the next drawing. During a slow load two backgrounds exist: a
 * visible placeholder and the real one, hidden but still loading.
 */
import React, { memo } from 'react';
import type { ImageProps, ImageSourcePropType, NativeSyntheticEvent } from 'react-native';
import { useImageLoadState } from '../../hooks';
import { hasImageSource } from '../../utils';
import { ImageBackground, type ImageBackgroundProps } from '../ImageBackground';
import { styles } from './styles';

export interface ImageBackgroundWithFallbackProps extends Omit<ImageBackgroundProps, 'source'> {
  source?: ImageSourcePropType | null;
  /** A picture shipped with the app; drawn in the caller's `style`. */
  fallbackSource: ImageSourcePropType;
}

export function ImageBackgroundWithFallback({
  source,
  fallbackSource,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...backgroundProps
}: ImageBackgroundWithFallbackProps) {
  // The three load handlers are taken out of the props above, so the placeholder's own loading
  // never reaches this state or the caller.
  const loadState = useImageLoadState();
  const usesFallback = loadState.hasFailed || !hasImageSource(source);

  const handleLoadStart = () => {
    loadState.onLoadStart();
    onLoadStart?.();
  };
  const handleLoadEnd = () => {
    loadState.onLoadEnd();
    onLoadEnd?.();
  };
  const handleError: ImageProps['onError'] = event => {
    loadState.onError(event as NativeSyntheticEvent<unknown>);
    onError?.(event);
  };

  // The placeholder slot holds either an element or null, so the real picture keeps its position
  // and is not remounted, which would restart its load.
  return (
    <>
      {loadState.isLoadingLong ? (
        <ImageBackground {...backgroundProps} style={style} source={fallbackSource} />
      ) : null}
      <ImageBackground
        {...backgroundProps}
        source={usesFallback ? fallbackSource : (source as ImageSourcePropType)}
        style={loadState.isLoadingLong ? styles.hidden : style}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
    </>
  );
}

export default memo(ImageBackgroundWithFallback);
