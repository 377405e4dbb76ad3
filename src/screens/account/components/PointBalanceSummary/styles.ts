/*
 * Styles the summary card, whose coloured band and white strip run to its edges, and supplies the
 * colours of the band.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
export const GRADIENT_COLORS = [COLOR.DARK_BLUE, COLOR.NAVY_BLUE];

/**
 * The card has no padding and clips its content, so band and strip reach the rounded edge and
 * bring their own padding. Both columns take equal shares of the width and push the chevron to the
 * right.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    padding: 0,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
  },
  countTitle: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    marginBottom: 6,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.BIG, 10),
    marginLeft: 6,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: COLOR.WHITE,
  },
  stripText: {
    flex: 1,
    color: COLOR.NAVY_BLUE,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
    marginLeft: 10,
  },
});
