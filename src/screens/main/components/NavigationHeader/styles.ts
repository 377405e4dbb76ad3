/*
 * Styles the header as a centred row of two corners with a flexible title between them. The
 * transparent background and the bottom shadow are separate entries meant to be laid over the
 * plain bar.
 */
import { StyleSheet } from 'react-native';
import { COLOR, CONTAINER_STYLE, FONT_FAMILY, FONT_SIZE } from '../../../../constants';

/**
 * The font sizes are strings, and parseInt keeps just the leading whole number: "14px" would give
 * 14, "14.5px" also 14.
 */
const px = (size: string): number => parseInt(size, 10);

/**
 * Both corners share this minimum width, which keeps the title centred; content wider than 50 on
 * one side would push it off centre.
 */
const CORNER_SIZE = 50;
/**
 * Below the corner's 50, so the picture does not widen it.
 */
const AVATAR_SIZE = 40;

export const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: COLOR.WHITE,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: COLOR.WHITE,
  },
  transparentBar: {
    backgroundColor: COLOR.TRANSPARENT,
  },
  bottomShadow: {
    shadowColor: CONTAINER_STYLE.shadow.shadowColor,
    shadowOffset: CONTAINER_STYLE.shadow.shadowOffset,
    shadowOpacity: CONTAINER_STYLE.shadow.shadowOpacity,
    elevation: CONTAINER_STYLE.shadow.elevation,
    zIndex: 1,
  },
  leftCorner: {
    minWidth: CORNER_SIZE,
    alignItems: 'flex-start',
  },
  rightCorner: {
    minWidth: CORNER_SIZE,
    alignItems: 'flex-end',
  },
  iconButtonArea: {
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossButton: {
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: px(FONT_SIZE.PETITE),
    lineHeight: px(FONT_SIZE.SMALLER),
    letterSpacing: 0.5,
  },
  avatarButton: {
    alignItems: 'flex-end',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
});
