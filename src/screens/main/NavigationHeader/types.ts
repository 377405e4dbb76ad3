import type { StyleProp, ViewStyle } from 'react-native';
import type { AvatarUrl } from '../useAvatarUrl';

/** What a route's parameters tell its header; every field is optional. */
export interface NavigationHeaderParams {
  title?: string;
  showAvatar?: boolean;
  avatarUrl?: AvatarUrl;
  transparentBackground?: boolean;
  bottomShadow?: boolean;
  hideGoBackArrowBtn?: boolean;
  showGoBackCrossBtn?: boolean;
  /** Applied after the bar's own background, so it can replace it. */
  style?: StyleProp<ViewStyle>;
}
