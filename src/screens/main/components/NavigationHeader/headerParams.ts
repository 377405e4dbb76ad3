/*
 * Picks the header's settings out of a route's untyped parameters, so a value of the wrong kind
 * ends up undefined or false instead of reaching the header. A separate helper builds the
 * upper-case title and uses the route name when the title is undefined or empty.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { formatPrettyTitle } from '../../../../utils';
import type { AvatarUrl, NavigationHeaderParams } from '../../../../constants';

// The header reads whichever route's parameters it heads: only values of the expected kind count.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A shallow check: React Native accepts nested arrays of styles, so an array passes whatever it
 * holds.
 */
const isStyle = (value: unknown): value is StyleProp<ViewStyle> =>
  isRecord(value) || Array.isArray(value);

/**
 * A number counts because React Native represents a bundled image as a numeric asset id.
 */
const isAvatarUrl = (value: unknown): value is AvatarUrl =>
  typeof value === 'string' || typeof value === 'number' || isRecord(value);

export function readHeaderParams(params: unknown): NavigationHeaderParams {
  // Here the flags are absent rather than false, so test them for truthiness, not against false.
  if (!isRecord(params)) {
    return {};
  }
  return {
    title: typeof params.title === 'string' ? params.title : undefined,
    showAvatar: params.showAvatar === true,
    avatarUrl: isAvatarUrl(params.avatarUrl) ? params.avatarUrl : undefined,
    transparentBackground: params.transparentBackground === true,
    bottomShadow: params.bottomShadow === true,
    hideGoBackArrowBtn: params.hideGoBackArrowBtn === true,
    showGoBackCrossBtn: params.showGoBackCrossBtn === true,
    style: isStyle(params.style) ? params.style : undefined,
  };
}

/** "loyalty cards > edit" reads LOYALTY CARDS > EDIT. */
export const getHeaderTitle = (title: string | undefined, routeName: string): string =>
  formatPrettyTitle(title || routeName).toUpperCase();
