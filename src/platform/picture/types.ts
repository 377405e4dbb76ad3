import type { ImageProps, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

/** A picture from an address, drawn as the platform draws pictures best in a long list. */
export interface PictureProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
}
