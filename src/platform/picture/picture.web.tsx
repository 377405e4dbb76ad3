import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { PictureProps } from './types';

const BACKGROUND_SIZES: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
};

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
// Web styles react-native-web passes through.
const BACKGROUND_PLACE = { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };

/** The address as a CSS `url()`: quoted, with what would end the quote escaped. */
export function toCssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, char => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * A box with the picture as its background, as react-native-web draws an `Image`, without its
 * layout observer: its `Image` measures every picture once it lays out, a forced layout per
 * logo as a list scrolls. The picture is decoded off the main thread before it counts as loaded.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}: PictureProps) {
  const uri = source.uri;
  const started = useEffectEvent(() => onLoadStart?.());
  const ended = useEffectEvent(() => onLoadEnd?.());
  const failed = useEffectEvent((event: NativeSyntheticEvent<unknown>) => onError?.(event));

  useEffect(() => {
    const image = new window.Image();
    let isSettled = false;
    const settle = (failure?: string) => {
      if (isSettled) {
        return;
      }
      isSettled = true;
      if (failure) {
        failed({ nativeEvent: { error: failure } } as NativeSyntheticEvent<unknown>);
      }
      ended();
    };
    started();
    image.onload = () =>
      typeof image.decode === 'function'
        ? image.decode().then(
            () => settle(),
            () => settle(),
          )
        : settle();
    image.onerror = () => settle(`Failed to load resource ${uri}`);
    image.src = uri;
    return () => {
      isSettled = true;
      image.onload = null;
      image.onerror = null;
    };
  }, [uri]);

  const background = {
    ...BACKGROUND_PLACE,
    backgroundImage: toCssUrl(uri),
    backgroundSize: BACKGROUND_SIZES[resizeMode] ?? 'cover',
  };
  return <View testID={testID} style={[styles.picture, style, background as object]} />;
}
