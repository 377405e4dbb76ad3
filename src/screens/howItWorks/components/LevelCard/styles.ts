/*
 * Sizes and styles a level card, which takes either a fixed 284 by 150 or the width of its
 * container. The outer card clips its content to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

const px = (size: string): number => parseInt(size, 10);

/**
 * Also the minimum width of the inner area. A full-width card therefore needs 294 of container
 * width, 284 plus a margin of 5 on each side, before its content fits unclipped.
 */
export const CARD_WIDTH = 284;
export const CARD_HEIGHT = 150;
export const PADLOCK_SIZE = 26;

export const styles = StyleSheet.create({
  card: {
    margin: 5,
    borderRadius: 8,
    backgroundColor: COLOR.WHITE,
    overflow: 'hidden',
  },
  fixedSize: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
  // The margins stay inside the container.
  fullWidth: {
    alignSelf: 'stretch',
    minHeight: CARD_HEIGHT,
  },
  touchable: {
    flex: 1,
  },
  inner: {
    flex: 1,
    minWidth: CARD_WIDTH,
    minHeight: 140,
    padding: 20,
    backgroundColor: COLOR.WHITE,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 18,
  },
  levelTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.SMALL),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  rowIcon: {
    width: 20,
    height: 20,
    marginRight: 10,
  },
  rowText: {
    flexShrink: 1,
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
  },
  padlock: {
    position: 'absolute',
    right: 20,
    bottom: 20,
  },
});
