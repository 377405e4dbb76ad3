/*
 * Lays out the current-level card: a header row, then a body whose width is split 60 to 40 between
 * explanation and ring. The paragraph, bold and regular styles spread one base, so size and line
 * height stay equal and only the colour varies.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Reads the leading digits of a size string, so "14px" gives 14.
 */
const px = (size: string): number => parseInt(size, 10);

export const RING_WIDTH = 130;
export const RING_STROKE = 10;

const paragraphText = {
  fontSize: px(FONT_SIZE.SMALLER),
  lineHeight: 26,
};

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  headerTitles: {
    flexShrink: 1,
    paddingRight: 10,
  },
  levelTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.BIG),
  },
  subtitle: {
    fontSize: px(FONT_SIZE.TINY),
    marginTop: 4,
    letterSpacing: 0.5,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  explanation: {
    width: '60%',
  },
  ring: {
    width: '40%',
    alignItems: 'center',
  },
  paragraph: {
    ...paragraphText,
    color: COLOR.DARK_GRAY,
  },
  bold: {
    ...paragraphText,
    color: COLOR.BLACK,
  },
  regular: {
    ...paragraphText,
    color: COLOR.DARK_GRAY,
  },
});
